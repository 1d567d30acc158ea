/**
 * The outline of the bar's shoulders in a `width` x `height` box: a 10 px band just above the
 * middle line whose ends curve down into it.
 */
export function halfPainterPath(width: number, height: number): string {
  const middle = height / 2;
  return [
    `M 0 ${middle}`,
    `L ${width} ${middle}`,
    `Q ${width - 10} ${middle} ${width - 15} ${middle - 10}`,
    `L 15 ${middle - 10}`,
    `Q 10 ${middle} 0 ${middle}`,
    'Z',
  ].join(' ');
}

export function HalfPainter({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <svg
      className="half-painter"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      <path d={halfPainterPath(width, height)} fill={color} />
    </svg>
  );
}
