// The camera layer: what the card scanner needs of the device's camera, behind one interface, so that
// the web view (getUserMedia and a canvas) and the tests each plug in their own binding.

/** A frame's pixels as a QR decoder reads them: RGBA bytes, row by row. */
export interface FramePixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The four corners of a found code, in canvas pixels. */
export interface CodeCorners {
  readonly topLeft: Point;
  readonly topRight: Point;
  readonly bottomRight: Point;
  readonly bottomLeft: Point;
}

/** A running camera: its frames drawn into a canvas on demand, until it is stopped. */
export interface CameraFeed {
  /**
   * Sizes the canvas to width × height, draws the current frame stretched over all of it and gives
   * its pixels; null while the camera has no frame ready yet (or has stopped).
   */
  drawFrame(canvas: HTMLCanvasElement, width: number, height: number): FramePixels | null;
  /** Draws a found code's outline on the canvas: four lines from corner to corner. */
  outline(canvas: HTMLCanvasElement, corners: CodeCorners, color: string, lineWidth: number): void;
  /** Stops every track of the stream; a stopped feed draws nothing again. */
  stop(): void;
  readonly stopped: boolean;
}

export interface Camera {
  /** The rear camera, video only; rejects when the member refuses it or the device has none. */
  openRearCamera(): Promise<CameraFeed>;
}

function outlineOn(
  context: CanvasRenderingContext2D | null,
  { topLeft, topRight, bottomRight, bottomLeft }: CodeCorners,
  color: string,
  lineWidth: number,
): void {
  if (!context) return;
  const corners = [topLeft, topRight, bottomRight, bottomLeft, topLeft];
  context.lineWidth = lineWidth;
  context.strokeStyle = color;
  for (let index = 1; index < corners.length; index += 1) {
    context.beginPath();
    context.moveTo(corners[index - 1].x, corners[index - 1].y);
    context.lineTo(corners[index].x, corners[index].y);
    context.stroke();
  }
}

/** The web view's binding: a video element kept out of the page plays the stream. */
export const browserCamera: Camera = {
  async openRearCamera() {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    const video = document.createElement('video');
    video.srcObject = stream;
    // iOS would otherwise open its own full-screen player.
    video.setAttribute('playsinline', 'true');
    video.muted = true;
    let stopped = false;
    const stop = () => {
      stopped = true;
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    try {
      await video.play();
    } catch (error) {
      stop();
      throw error;
    }
    return {
      get stopped() {
        return stopped;
      },
      drawFrame(canvas, width, height) {
        if (stopped || video.readyState !== video.HAVE_ENOUGH_DATA) return null;
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) return null;
        context.drawImage(video, 0, 0, width, height);
        return context.getImageData(0, 0, width, height);
      },
      outline(canvas, corners, color, lineWidth) {
        outlineOn(canvas.getContext('2d'), corners, color, lineWidth);
      },
      stop,
    };
  },
};

let currentCamera: Camera = browserCamera;

export function getCamera(): Camera {
  return currentCamera;
}

/** Replaces the binding (tests); returns the previous one so that it can be put back. */
export function setCamera(camera: Camera): Camera {
  const previous = currentCamera;
  currentCamera = camera;
  return previous;
}

export interface FakeCamera extends Camera {
  openRearCamera(): Promise<FakeCameraFeed>;
  /** The feeds it gave, one per opening. */
  readonly feeds: FakeCameraFeed[];
  /** Makes the next openings fail (the member refuses, or there is no camera). */
  refuse(refused: boolean): void;
}

export interface FakeCameraFeed extends CameraFeed {
  /** Frames drawn so far. */
  readonly drawn: number;
  readonly outlines: { corners: CodeCorners; color: string; lineWidth: number }[];
  /** Sets whether a frame is ready (true at first). */
  setReady(ready: boolean): void;
}

/** A camera for tests: each frame is a 1 × 1 pixel, and every call is recorded. */
export function createFakeCamera(): FakeCamera {
  const feeds: FakeCameraFeed[] = [];
  let refused = false;
  return {
    feeds,
    refuse(value) {
      refused = value;
    },
    openRearCamera() {
      if (refused) return Promise.reject(new Error('camera refused'));
      let stopped = false;
      let ready = true;
      let drawn = 0;
      const outlines: FakeCameraFeed['outlines'] = [];
      const feed: FakeCameraFeed = {
        get stopped() {
          return stopped;
        },
        get drawn() {
          return drawn;
        },
        outlines,
        setReady(value) {
          ready = value;
        },
        drawFrame(canvas, width, height) {
          if (stopped || !ready) return null;
          drawn += 1;
          canvas.width = width;
          canvas.height = height;
          return { data: new Uint8ClampedArray(4), width: 1, height: 1 };
        },
        outline(_canvas, corners, color, lineWidth) {
          outlines.push({ corners, color, lineWidth });
        },
        stop() {
          stopped = true;
        },
      };
      feeds.push(feed);
      return Promise.resolve(feed);
    },
  };
}
