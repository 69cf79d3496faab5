/**
 * @jest-environment jsdom
 */
import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { TextStyle } from 'react-native';

import { AnimatedTimer } from './AnimatedTimer.web';
import { createTimerSource } from './testing/timerSource';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const style: TextStyle = {
  fontSize: 70,
  fontWeight: '200',
  color: '#FFFFFF',
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

let root: Root | undefined;
let commits = 0;

// jsdom has no Web Animations: each layer's last fade is noted instead.
const fades = new WeakMap<Element, string>();
beforeAll(() => {
  HTMLElement.prototype.animate = function (this: HTMLElement, frames: Keyframe[] | PropertyIndexedKeyframes | null, options?: number | KeyframeAnimationOptions) {
    const [from] = Array.isArray(frames) ? frames : [];
    const timing = typeof options === 'object' ? options : {};
    fades.set(this, `${from?.opacity === 0 ? 'in' : 'out'} ${String(timing.duration)}ms ${String(timing.easing)}`);
    return {} as Animation;
  };
});

function draw(source: ReturnType<typeof createTimerSource>): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  act(() =>
    root?.render(
      <Profiler id="timer" onRender={() => (commits += 1)}>
        <AnimatedTimer source={source} style={style} testID="countdown" />
      </Profiler>,
    ),
  );
  const row = container.querySelector<HTMLElement>('[data-testid="countdown"]');
  if (!row) throw new Error('no timer drawn');
  return row;
}

/** Each position as drawn: a colon's text, or a cell's layers as text and fade (or hidden, or still). */
function cells(row: HTMLElement): string[][] {
  return Array.from(row.children, (cell) =>
    cell.classList.contains('timer-cell')
      ? Array.from(cell.children, (layer) => {
          const look = fades.get(layer)?.split(' ')[0] ?? (layer.classList.contains('timer-hidden') ? 'hidden' : 'still');
          return `${layer.textContent ?? ''} ${look}`;
        })
      : [cell.textContent ?? ''],
  );
}

afterEach(() => {
  act(() => root?.unmount());
  document.body.replaceChildren();
  commits = 0;
});

test('a tick writes the changed digits into their cells and the label, with no React render', () => {
  const source = createTimerSource('10:00:00');
  const row = draw(source);
  expect(row.getAttribute('aria-label')).toBe('10:00:00');
  expect(cells(row)).toEqual([
    ['1 still', ' hidden'],
    ['0 still', ' hidden'],
    [':'],
    ['0 still', ' hidden'],
    ['0 still', ' hidden'],
    [':'],
    ['0 still', ' hidden'],
    ['0 still', ' hidden'],
  ]);
  const drawnCommits = commits;

  act(() => source.set('09:59:59'));
  expect(commits).toBe(drawnCommits);
  expect(row.getAttribute('aria-label')).toBe('09:59:59');
  // Every digit changed: the old one fades out of its layer while the new one fades into the other.
  expect(cells(row)).toEqual([
    ['1 out', '0 in'],
    ['0 out', '9 in'],
    [':'],
    ['0 out', '5 in'],
    ['0 out', '9 in'],
    [':'],
    ['0 out', '5 in'],
    ['0 out', '9 in'],
  ]);

  // The next second moves the last cell alone, back into its first layer.
  act(() => source.set('09:59:58'));
  expect(commits).toBe(drawnCommits);
  expect(cells(row)[7]).toEqual(['8 in', '9 out']);
  expect(cells(row)[6]).toEqual(['0 out', '5 in']);
  const layer = row.querySelector('.timer-cell > :first-child');
  expect(layer && fades.get(layer)).toBe('out 300ms ease-in-out');
});

test('cells are 0.55 × the font size wide and one line high; hours and minutes weigh 500, with the given shadow', () => {
  const row = draw(createTimerSource('05:42:17'));
  const layers = Array.from(row.querySelectorAll<HTMLElement>('.timer-cell > :first-child'));
  expect(layers[0]?.style).toMatchObject({ fontSize: '70px', lineHeight: '77px', width: '38.5px', color: 'rgb(255, 255, 255)' });
  expect(layers[0]?.style.textShadow).toBe('0px 1px 6px rgba(0, 0, 0, 0.5)');
  expect(layers.map((layer) => layer.style.fontWeight)).toEqual(['500', '500', '500', '500', '200', '200']);
  expect((row.children[0] as HTMLElement).style).toMatchObject({ width: '38.5px', height: '77px' });
});

test('a text of another shape draws cells of its own', () => {
  const source = createTimerSource('99:59:59');
  const row = draw(source);
  act(() => source.set('100:00:00'));
  const redrawn = document.querySelector<HTMLElement>('[data-testid="countdown"]');
  expect(redrawn?.getAttribute('aria-label')).toBe('100:00:00');
  expect(redrawn && cells(redrawn).map((layers) => layers[0])).toEqual(['1 still', '0 still', '0 still', ':', '0 still', '0 still', ':', '0 still', '0 still']);
  expect(row.isConnected).toBe(false);
});

test('a new source (home on top again) shows its text at once, fading the digits that changed meanwhile', () => {
  const first = createTimerSource('00:10:00');
  draw(first);
  const later = createTimerSource('00:09:55');
  act(() =>
    root?.render(
      <Profiler id="timer" onRender={() => undefined}>
        <AnimatedTimer source={later} style={style} testID="countdown" />
      </Profiler>,
    ),
  );
  const row = document.querySelector<HTMLElement>('[data-testid="countdown"]');
  expect(row?.getAttribute('aria-label')).toBe('00:09:55');
  expect(row && cells(row).map((layers) => layers.join(' | '))).toEqual([
    '0 still |  hidden',
    '0 still |  hidden',
    ':',
    '1 out | 0 in',
    '0 out | 9 in',
    ':',
    '0 out | 5 in',
    '0 out | 5 in',
  ]);
  // The first source is no longer followed.
  act(() => first.set('00:00:01'));
  expect(row?.getAttribute('aria-label')).toBe('00:09:55');
});
