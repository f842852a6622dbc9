// The phone shell's barcode scanner, behind one interface, so that the packaged app (the shell's
// scanner plugin) and the tests each plug in their own binding. It sits beside the shell layer rather
// than inside it: only the card screens use it, and they load on demand.

/** How one scan ends: the scanned text, the member closed the scanner, or it failed. */
export type BarcodeScan =
  | { readonly kind: 'result'; readonly text: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed' };

export interface BarcodeScanner {
  /** Opens the shell's scanner; `answer` is called once, however the scan ends. */
  scan(answer: (scan: BarcodeScan) => void): void;
}

interface ScannerPluginResult {
  text?: unknown;
  cancelled?: unknown;
}

interface ScannerGlobals {
  cordova?: {
    plugins?: {
      barcodeScanner?: {
        scan(success: (result: ScannerPluginResult) => void, failure: (error: unknown) => void): void;
      };
    };
  };
}

/** The shell's binding; without the plugin (a browser) every scan fails. */
export const shellBarcodeScanner: BarcodeScanner = {
  scan(answer) {
    let answered = false;
    const once = (scan: BarcodeScan) => {
      if (answered) return;
      answered = true;
      answer(scan);
    };
    const plugin = (window as Window & ScannerGlobals).cordova?.plugins?.barcodeScanner;
    if (!plugin) {
      once({ kind: 'failed' });
      return;
    }
    try {
      plugin.scan(
        (result) => {
          // The plugin reports a closed scanner as a result flagged cancelled (1 on some platforms).
          if (result?.cancelled === true || result?.cancelled === 1) once({ kind: 'cancelled' });
          else once({ kind: 'result', text: typeof result?.text === 'string' ? result.text : '' });
        },
        () => once({ kind: 'failed' }),
      );
    } catch {
      once({ kind: 'failed' });
    }
  },
};

let currentScanner: BarcodeScanner = shellBarcodeScanner;

export function getBarcodeScanner(): BarcodeScanner {
  return currentScanner;
}

/** Replaces the binding (tests); returns the previous one so that it can be put back. */
export function setBarcodeScanner(scanner: BarcodeScanner): BarcodeScanner {
  const previous = currentScanner;
  currentScanner = scanner;
  return previous;
}

export interface FakeBarcodeScanner extends BarcodeScanner {
  /** Scans opened and not answered yet. */
  readonly open: number;
  /** Ends the oldest open scan as given. */
  answer(scan: BarcodeScan): void;
}

/** A scanner for tests: each scan stays open until the test answers it. */
export function createFakeBarcodeScanner(): FakeBarcodeScanner {
  const waiting: ((scan: BarcodeScan) => void)[] = [];
  return {
    get open() {
      return waiting.length;
    },
    scan(answer) {
      waiting.push(answer);
    },
    answer(scan) {
      waiting.shift()?.(scan);
    },
  };
}
