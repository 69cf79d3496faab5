import type { FilledDrawing } from './drawings';
import { PathIcon } from './PathIcon';
import type { IconProps } from './types';

type Props = IconProps & { drawing: FilledDrawing };

/** One drawing filled in the caller's colour (white when none is given). */
export function FilledIcon({ drawing, width, height, fill = '#fff' }: Props) {
  return (
    <PathIcon
      width={width ?? drawing.size[0]}
      height={height ?? drawing.size[1]}
      viewBox={`0 0 ${drawing.box[0]} ${drawing.box[1]}`}
      fill={fill}
      d={drawing.d}
    />
  );
}
