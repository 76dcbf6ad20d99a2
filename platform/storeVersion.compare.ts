/** Dotted version texts compared part by part as numbers: -1, 0 or 1; null when either is not a version. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v.trim()) ? v.trim().split('.').map(Number) : null);
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return null;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}

/** True only when both are versions and `latest` is newer than `installed`. */
export function isNewer(latest: string | undefined, installed: string | undefined): boolean {
  if (!latest || !installed) return false;
  return compareVersions(latest, installed) === 1;
}
