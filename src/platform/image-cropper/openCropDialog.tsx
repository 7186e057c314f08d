/*
 * Shows a full-page crop dialog in its own React root and turns the chosen frame into a cropped
 * file. The dialog needs two measurements before it can show a frame: the image's natural size,
 * known once it loads, and the room the stage leaves for it. Dragging and zooming work in shown
 * pixels, and only the final crop converts them to natural pixels. The promise settles with a file
 * after a successful crop, or with null on cancel or Escape.
 */
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { createRoot } from 'react-dom/client';

import type { PlatformFile } from '@/platform/picked-file';

import type { CropRequest } from './port';

type Size = { width: number; height: number };
type Point = { x: number; y: number };

const minScale = 0.3;
const stageInset = 16;

/**
 * The output keeps the type its name promises. A name without a dot is compared whole, so "photo"
 * ends up as JPEG like any other extension.
 */
function formatOf(name: string): SaveFormat {
  const extension = name.split('.').pop()?.toLowerCase();
  if (extension === 'png') return SaveFormat.PNG;
  if (extension === 'webp') return SaveFormat.WEBP;
  return SaveFormat.JPEG;
}

/** The largest frame of the aspect inside the shown image, at `scale` of that. */
function frameSize(shown: Size, aspect: number, scale: number): Size {
  // An image wider than the aspect is bound by its height, otherwise by its width. With aspect 1,
  // a shown 1000 by 500 image gives 500 by 500, and 400 by 600 gives 400 by 400.
  const full =
    shown.width / shown.height > aspect
      ? { width: shown.height * aspect, height: shown.height }
      : { width: shown.width, height: shown.width / aspect };
  return { width: full.width * scale, height: full.height * scale };
}

/**
 * The inner maximum makes low win when high falls below it: clamp(5, 0, -1) gives 0, so a frame a
 * fraction larger than the image still sits at its edge.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

async function cropTo(request: CropRequest, natural: Size, shown: Size, frame: Size, at: Point): Promise<PlatformFile> {
  // One factor serves both axes because the image is shown in its own proportions. A 4000 pixel
  // wide image shown at 1000 gives 4, so a frame at x 50 and 500 wide is cut from 200 at a width
  // of 2000.
  const factor = natural.width / shown.width;
  const rect = {
    originX: Math.round(at.x * factor),
    originY: Math.round(at.y * factor),
    width: Math.min(Math.round(frame.width * factor), natural.width),
    height: Math.min(Math.round(frame.height * factor), natural.height),
  };
  const rendered = await ImageManipulator.manipulate(request.path).crop(rect).renderAsync();
  const saved = await rendered.saveAsync({ format: formatOf(request.name), compress: 0.92 });
  const bytes = new Uint8Array(await (await fetch(saved.uri)).arrayBuffer());
  return { name: request.name, bytes, size: bytes.length, path: saved.uri };
}

function CropDialog({ request, onDone }: { request: CropRequest; onDone: (file: PlatformFile | null) => void }) {
  const stage = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [room, setRoom] = useState<Size | null>(null);
  const [scale, setScale] = useState(1);
  // Null until the first drag or zoom; the frame is centred meanwhile.
  const [at, setAt] = useState<Point | null>(null);
  const [busy, setBusy] = useState(false);
  // Where the pointer and the frame were when the drag began; null when no drag runs. A ref
  // suffices, as nothing drawn depends on it.
  const drag = useRef<{ pointer: Point; from: Point } | null>(null);

  useEffect(() => {
    const measure = () => {
      const box = stage.current?.getBoundingClientRect();
      // The inset is taken off both sides, so a 1000 pixel wide stage leaves 968 for the image.
      if (box) setRoom({ width: box.width - 2 * stageInset, height: box.height - 2 * stageInset });
    };
    measure();
    window.addEventListener('resize', measure);
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onDone(null);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('keydown', onKey);
    };
  }, [onDone]);

  const shown = natural && room ? fitted(natural, room) : null;
  // Without a fixed aspect the frame takes the image's own, so at scale 1 it covers the whole
  // image.
  const aspect = request.aspectRatio ?? (natural ? natural.width / natural.height : 1);
  const frame = shown ? frameSize(shown, aspect, scale) : null;
  const place = useCallback(
    (point: Point, size: Size | null = frame) =>
      shown && size
        ? { x: clamp(point.x, 0, shown.width - size.width), y: clamp(point.y, 0, shown.height - size.height) }
        : point,
    [shown, frame],
  );
  const position =
    frame && shown ? (at ?? { x: (shown.width - frame.width) / 2, y: (shown.height - frame.height) / 2 }) : null;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!position) return;
    // Capturing the pointer keeps the moves coming to the frame even when the pointer runs ahead
    // of it or leaves it.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { pointer: { x: event.clientX, y: event.clientY }, from: position };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    // Each move is counted from the drag's start, not from the previous move, so a frame held at
    // an edge follows the pointer again once it comes back.
    setAt(
      place({ x: start.from.x + event.clientX - start.pointer.x, y: start.from.y + event.clientY - start.pointer.y }),
    );
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (!shown || !position || !frame) return;
    // Scrolling up enlarges the frame by a tenth and scrolling down undoes that step, between 0.3
    // and the full fitting size.
    const next = clamp(scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1), minScale, 1);
    const size = frameSize(shown, aspect, next);
    // Zoom about the frame's centre.
    setScale(next);
    // The new size is passed in because place would otherwise limit by the frame of the current
    // render, which still has the old scale. Shrinking from 440 to 400 wide moves x by 20, which
    // keeps the centre still.
    setAt(
      place({ x: position.x + (frame.width - size.width) / 2, y: position.y + (frame.height - size.height) / 2 }, size),
    );
  };
  const done = async () => {
    if (!natural || !shown || !frame || !position || busy) return;
    setBusy(true);
    try {
      onDone(await cropTo(request, natural, shown, frame, position));
    } catch {
      // A failed crop leaves the dialog open with its button enabled, so the user can try again or
      // cancel.
      setBusy(false);
    }
  };

  return (
    <div role="dialog" aria-modal="true" aria-label={request.title} style={styles.overlay}>
      <div style={styles.header}>{request.title}</div>
      <div ref={stage} style={styles.stage}>
        <div style={{ position: 'relative', width: shown?.width, height: shown?.height }}>
          <img
            src={request.path}
            alt=""
            draggable={false}
            onLoad={(event) =>
              setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
            }
            style={{ display: 'block', width: shown?.width ?? 0, height: shown?.height ?? 0, userSelect: 'none' }}
          />
          {frame && position ? (
            <div
              data-testid="crop-frame"
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={() => (drag.current = null)}
              onWheel={onWheel}
              style={{ ...styles.frame, left: position.x, top: position.y, width: frame.width, height: frame.height }}
            />
          ) : null}
        </div>
      </div>
      <div style={styles.footer}>
        <button type="button" style={styles.button} onClick={() => onDone(null)}>
          {request.cancelLabel}
        </button>
        <button
          type="button"
          style={{ ...styles.button, ...styles.primary }}
          disabled={!frame || busy}
          onClick={() => void done()}
        >
          {request.doneLabel}
        </button>
      </div>
    </div>
  );
}

function fitted(natural: Size, room: Size): Size {
  // The limit of 1 keeps small images from being enlarged. A 4000 by 3000 image in a room of 968
  // by 600 gets 0.2, hence 800 by 600.
  const factor = Math.min(room.width / natural.width, room.height / natural.height, 1);
  return { width: natural.width * factor, height: natural.height * factor };
}

/** Shows the crop dialog over the whole page, as a phone's cropper covers the app, and settles when it closes. */
export function openCropDialog(request: CropRequest): Promise<PlatformFile | null> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const finish = (file: PlatformFile | null) => {
      // Unmounting runs the effect's cleanup, which takes the resize and key listeners off the
      // window before the caller continues.
      root.unmount();
      host.remove();
      resolve(file);
    };
    root.render(<CropDialog request={request} onDone={finish} />);
  });
}

const font = 'Inter, system-ui, sans-serif';

const styles: Record<'overlay' | 'header' | 'stage' | 'frame' | 'footer' | 'button' | 'primary', CSSProperties> = {
  overlay: {
    position: 'fixed',
    inset: 0,
    zIndex: 2147483000,
    display: 'flex',
    flexDirection: 'column',
    background: '#040d29',
    color: '#ffffff',
    fontFamily: font,
  },
  header: { padding: '16px', textAlign: 'center', fontSize: 18, fontWeight: 600 },
  stage: { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: {
    position: 'absolute',
    boxSizing: 'border-box',
    border: '2px solid #ffffff',
    boxShadow: '0 0 0 9999px rgba(4, 13, 41, 0.6)',
    cursor: 'move',
    touchAction: 'none',
  },
  footer: { display: 'flex', gap: 12, padding: 16 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    border: '1px solid #ffffff',
    background: 'transparent',
    color: '#ffffff',
    fontFamily: font,
    fontSize: 16,
    fontWeight: 600,
    cursor: 'pointer',
  },
  primary: { background: '#ffffff', color: '#121212' },
};
