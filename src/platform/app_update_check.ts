/** What a finished download must look like before it may be handed to the installer. */
const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];

/** Why a downloaded package is refused, or undefined when it may be installed. */
export function packageProblem(
  size: number,
  expected: number,
  head: Uint8Array,
): string | undefined {
  if (size <= 0) return 'empty package';
  if (expected > 0 && size !== expected) return `incomplete package: ${size} of ${expected} bytes`;
  if (ZIP_SIGNATURE.some((byte, i) => head[i] !== byte)) return 'not an APK archive';
  return undefined;
}

/** Only a web address may be downloaded. */
export function isDownloadUrl(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url);
}

/** The day's package file name, "ld" + yyyyMMdd + ".apk". */
export function packageName(day: string): string {
  return `ld${day}.apk`;
}

/**
 * The bar's share for a progress report: 0.01 while the total is unknown (0 or less), otherwise
 * received / total within 0..0.99; only the checked file in place makes it 1.
 */
export function downloadFraction(received: number, total: number): number {
  if (!(total > 0)) return 0.01;
  const share = received / total;
  return share > 0 ? Math.min(share, 0.99) : 0;
}
