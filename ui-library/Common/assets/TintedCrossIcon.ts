/** An X with rounded arm ends, filled with `color`. */
export function TintedCrossIcon(color: string): string {
  const arm = `x="-1.1" y="4.9" width="14.2" height="2.2" rx="1.1" fill="${color}"`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">' +
    `<rect ${arm} transform="rotate(45 6 6)"/>` +
    `<rect ${arm} transform="rotate(-45 6 6)"/>` +
    '</svg>'
  );
}
