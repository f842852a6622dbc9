/**
 * Types a QR-code video maker that returns the bytes, or writes them and returns the path.
 */
export declare function cardQrVideo(text: string): Buffer;
export declare function writeCardQrVideo(out: string, text: string): string;
