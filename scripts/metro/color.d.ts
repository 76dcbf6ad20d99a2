// The part of the `color` package that React Navigation calls; the package ships no types.
declare module 'color' {
  interface PackageColor {
    alpha(): number;
    alpha(value: number): PackageColor;
    rgb(): PackageColor;
    fade(ratio: number): PackageColor;
    darken(ratio: number): PackageColor;
    isLight(): boolean;
    isDark(): boolean;
    string(): string;
    toString(): string;
  }
  export default function Color(input?: string | null): PackageColor;
}
