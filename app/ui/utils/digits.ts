// Digits typed on an Arabic or a Persian keyboard (U+0660 to U+0669, U+06F0 to U+06F9) read
// as 0 to 9. Every numeric field passes what is typed through here before its own check.
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

export function latinDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
