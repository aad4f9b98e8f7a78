/** QR codes drawn as PNG data addresses; the encoder loads only when a code is drawn. */
export async function qrDataUrl(text: string, size: number): Promise<string> {
  const QRCode = await import('qrcode');
  return QRCode.toDataURL(text, { width: Math.max(64, Math.round(size)), margin: 1 });
}
