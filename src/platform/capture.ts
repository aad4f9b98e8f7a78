/**
 * A part of the screen drawn as a PNG picture, as standard base64 text without a prefix. The
 * picture library loads only when a capture is made. Rejects when nothing could be drawn.
 */
export async function capturePngBase64(node: HTMLElement, pixelRatio: number): Promise<string> {
  const { toPng } = await import('html-to-image');
  const url = await toPng(node, { pixelRatio, backgroundColor: '#ffffff', cacheBust: false });
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/png;base64,') || comma < 0 || url.length <= comma + 1) {
    throw new Error('capture produced no picture');
  }
  return url.slice(comma + 1);
}
