/** The width in px of the stroke a circular progress indicator draws, as its box scales it. */
export function progressStrokePx(indicator: Element): number {
  const svg = indicator.querySelector('svg');
  const circle = indicator.querySelector('circle');
  if (!svg || !circle) throw new Error('the indicator draws a circle');
  const [, , viewBoxWidth] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
  const drawnWidth = parseFloat(getComputedStyle(indicator).width);
  return (Number(circle.getAttribute('stroke-width')) * drawnWidth) / (viewBoxWidth ?? 1);
}
