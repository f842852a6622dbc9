/**
 * Types the bundle signing: signBundle signs the bytes signedMessage joins, by default with the
 * private key testKeyPair reads or creates.
 */
export declare function signedMessage(version: string, bytes: Uint8Array): Buffer;
export declare function testKeyPair(): { publicJwk: JsonWebKey; privateJwk: JsonWebKey };
export declare function ensureTestKeyPair(): void;
export declare function signBundle(version: string, bytes: Uint8Array, privateJwk?: unknown): string;
export declare function publicOf(privateJwk: JsonWebKey): JsonWebKey;
