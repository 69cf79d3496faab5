/** 0 counts up to 99 and starts again at 1; 1 counts without limit. */
export type TasbihMode = 0 | 1;

/** The count after one tap. */
export function nextCount(count: number, mode: TasbihMode): number {
  if (mode === 1) return count + 1;
  return count < 99 ? count + 1 : 1;
}

export type TasbihState = { count: number; mode: TasbihMode };

export type TasbihAction = { type: 'tap' } | { type: 'reset' } | { type: 'mode'; mode: TasbihMode };

export const initialTasbih: TasbihState = { count: 0, mode: 0 };

/** The counter's state after one user action; a mode change always starts again from 0. */
export function tasbihStep(state: TasbihState, action: TasbihAction): TasbihState {
  switch (action.type) {
    case 'tap':
      return { ...state, count: nextCount(state.count, state.mode) };
    case 'reset':
      return { ...state, count: 0 };
    case 'mode':
      return { count: 0, mode: action.mode };
  }
}
