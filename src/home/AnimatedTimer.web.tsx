import { memo, useInsertionEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import { insertCssOnce, textReset, viewReset } from './plainCss';
import { timerCells, timerMetrics, timerShape, type TimerSource } from './timerCells';

const digitFadeMs = 300;

type AnimatedTimerProps = {
  /** The text, such as 05:42:17, and its changes. */
  source: TimerSource;
  style?: TextStyle;
  testID?: string;
};

/** A digit cell as drawn: its two text layers and which of them is in front. */
type DrawnCell = { char: string; front: 0 | 1; layers: [HTMLElement, HTMLElement] };

const timerCss =
  `.timer-row{${viewReset}flex-direction:row;justify-content:center;align-items:center}` +
  `.timer-cell{${viewReset}overflow:hidden}` +
  `.timer-text{${textReset}}` +
  '.timer-cell>.timer-text{position:absolute;top:0;left:0;text-align:center}' +
  '.timer-cell>.timer-hidden{opacity:0}';

// Run by the Web Animations API, which fires no DOM events: a CSS animation's start and end events
// would each run through React's event system at the root, four for every digit that changes.
const fadeTiming: KeyframeAnimationOptions = { duration: digitFadeMs, easing: 'ease-in-out', fill: 'both' };
const fadeInFrames: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeOutFrames: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

const insertTimerCss = () => insertCssOnce('home-timer', timerCss);

/** The timer's text style as CSS: the keys the home screen gives it. */
function textCss(style: TextStyle | undefined, fontSize: number, lineHeight: number): CSSProperties {
  const { color, fontFamily, fontWeight, letterSpacing, textShadowColor, textShadowOffset, textShadowRadius } = style ?? {};
  return {
    color: typeof color === 'string' ? color : undefined,
    fontFamily,
    fontSize,
    fontWeight,
    letterSpacing,
    lineHeight: `${lineHeight}px`,
    textShadow:
      textShadowColor === undefined
        ? undefined
        : `${textShadowOffset?.width ?? 0}px ${textShadowOffset?.height ?? 0}px ${textShadowRadius ?? 0}px ${String(textShadowColor)}`,
  };
}

/** Shows `char` in the cell; a change writes it into the hidden layer, which fades in as the other fades out. */
function show(cell: DrawnCell, char: string, fadeIn: boolean): void {
  if (cell.char === char) return;
  cell.char = char;
  if (!fadeIn) {
    cell.layers[cell.front].textContent = char;
    return;
  }
  const back = cell.front === 0 ? 1 : 0;
  cell.layers[back].textContent = char;
  cell.layers[back].animate(fadeInFrames, fadeTiming);
  cell.layers[cell.front].animate(fadeOutFrames, fadeTiming);
  cell.front = back;
}

/**
 * The web twin of the countdown: the same cells and cross-fade, drawn by React once and then
 * written by the source's changes straight into the two text layers of each changed cell, so that
 * a tick runs no React at all. The browser runs the fade; no node is made or removed. Plain elements, styled by one small sheet (see plainCss).
 */
export const AnimatedTimer = memo(function AnimatedTimer({ source, style, testID }: AnimatedTimerProps) {
  useInsertionEffect(insertTimerCss, []);
  // A text of another shape (a hundredth hour) draws new cells; a tick keeps the shape.
  const [shape, setShape] = useState(() => timerShape(source.read()));
  const row = useRef<HTMLDivElement>(null);
  const drawn = useRef<{ shape: string; cells: (DrawnCell | undefined)[] }>(undefined);
  const looks = useMemo(() => {
    const { fontSize, lineHeight, cellWidth } = timerMetrics(style);
    const base = textCss(style, fontSize, lineHeight);
    const heavy = { ...base, fontWeight: '500' };
    return { base, heavy, cell: { width: cellWidth, height: lineHeight }, layer: { width: cellWidth } };
  }, [style]);

  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return undefined;
    // Made once per shape; a new source (the home screen on top again) fades what changed meanwhile.
    const first = drawn.current?.shape !== shape;
    if (first) {
      drawn.current = {
        shape,
        cells: Array.from(element.children, (child) =>
          child.children.length === 2
            ? { char: '', front: 0, layers: [child.children[0] as HTMLElement, child.children[1] as HTMLElement] }
            : undefined,
        ),
      };
    }
    const cells = drawn.current?.cells ?? [];
    const write = (fadeIn: boolean) => {
      const time = source.read();
      if (timerShape(time) !== shape) {
        setShape(timerShape(time));
        return;
      }
      element.setAttribute('aria-label', time);
      for (let position = 0; position < time.length; position++) {
        const cell = cells[position];
        if (cell) show(cell, time.charAt(position), fadeIn);
      }
    };
    write(!first);
    return source.subscribe(() => write(true));
  }, [source, shape]);

  return (
    <div key={shape} ref={row} className="timer-row" data-testid={testID} role="timer">
      {timerCells(shape).map((cell, position) => {
        const text = cell.heavy ? looks.heavy : looks.base;
        return cell.isDigit ? (
          <div key={position} className="timer-cell" style={looks.cell}>
            <div dir="auto" className="timer-text" style={{ ...text, ...looks.layer }} />
            <div dir="auto" className="timer-text timer-hidden" style={{ ...text, ...looks.layer }} />
          </div>
        ) : (
          <div key={position} dir="auto" className="timer-text" style={text}>
            {cell.char}
          </div>
        );
      })}
    </div>
  );
});
