// The two modes of the card entry: the fields, or the camera view with the scanner running. The web
// app reads camera frames itself; the packaged app hands over to the shell's barcode scanner.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isCordova } from '../../core/utils';
import { getBarcodeScanner, getCamera, type CameraFeed } from '../../platform';
import { useTimers } from '../../ui';
import { CANVAS_ID, loadDecoder, runScanLoop } from './webScanner';

export const LEAVE_VIDEO_MS = 500;
export const SETTLE_FIELDS_MS = 1000;

export interface CardEntryModes {
  displayFields: boolean;
  isEnteringForm: boolean;
  isLeavingVideo: boolean;
  /** A camera frame has been drawn since the camera view came up. */
  frameShown: boolean;
  /** Back to the fields: the camera stops, the fields flip in after 500 ms. */
  toggleFields: () => void;
  stopCamera: () => void;
  startCamera: () => void;
}

export interface CardEntryScan {
  /** The card number in the form now. */
  currentCard: () => string;
  /** A scanned text to put in the card number field. */
  onScanned: (text: string) => void;
}

export function useCardEntryModes({ currentCard, onScanned }: CardEntryScan): CardEntryModes {
  const [displayFields, setDisplayFields] = useState(true);
  const [isEnteringForm, setIsEnteringForm] = useState(false);
  const [isLeavingVideo, setIsLeavingVideo] = useState(false);
  const [frameShown, setFrameShown] = useState(false);
  const timers = useTimers();
  const stream = useRef<CameraFeed | null>(null);
  const endLoop = useRef<() => void>(() => undefined);
  const mounted = useRef(true);
  const starting = useRef(false);
  const scan = useRef({ currentCard, onScanned });
  useEffect(() => {
    scan.current = { currentCard, onScanned };
  });

  const stopCamera = useCallback(() => {
    endLoop.current();
    endLoop.current = () => undefined;
    stream.current?.stop();
    stream.current = null;
  }, []);

  const toggleFields = useCallback(() => {
    stopCamera();
    setIsLeavingVideo(true);
    timers.after(
      LEAVE_VIDEO_MS,
      () => {
        setDisplayFields(true);
        setIsEnteringForm(true);
        setFrameShown(false);
      },
      'fields',
    );
    timers.after(
      SETTLE_FIELDS_MS,
      () => {
        setIsEnteringForm(false);
        setIsLeavingVideo(false);
      },
      'settle',
    );
  }, [stopCamera, timers]);

  const startWebScanner = useCallback(() => {
    if (starting.current || stream.current) return;
    starting.current = true;
    Promise.all([getCamera().openRearCamera(), loadDecoder().catch(() => null)]).then(
      ([feed, decode]) => {
        starting.current = false;
        const canvas = document.getElementById(CANVAS_ID);
        if (!mounted.current || !decode || !(canvas instanceof HTMLCanvasElement) || document.hidden) {
          feed.stop();
          return;
        }
        stream.current = feed;
        setDisplayFields(false);
        endLoop.current = runScanLoop({
          feed,
          canvas,
          decode,
          currentCard: () => scan.current.currentCard(),
          onFrame: () => setFrameShown(true),
          onAccept: (text) => {
            scan.current.onScanned(text);
            toggleFields();
          },
        });
      },
      () => {
        // Refused or no camera: the member types the number.
        starting.current = false;
      },
    );
  }, [toggleFields]);

  const startPackagedScanner = useCallback(() => {
    setDisplayFields(false);
    getBarcodeScanner().scan((answer) => {
      if (!mounted.current) return;
      // The shell's scan is taken whole; the member returns to the fields with "Insert manually".
      if (answer.kind === 'result') scan.current.onScanned(answer.text);
      else toggleFields();
    });
  }, [toggleFields]);

  const startCamera = useCallback(() => {
    if (isCordova()) startPackagedScanner();
    else startWebScanner();
  }, [startPackagedScanner, startWebScanner]);

  useEffect(() => {
    mounted.current = true;
    const onVisibility = () => {
      if (document.hidden) toggleFields();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisibility);
      stopCamera();
    };
  }, [stopCamera, toggleFields]);

  return { displayFields, isEnteringForm, isLeavingVideo, frameShown, toggleFields, stopCamera, startCamera };
}
