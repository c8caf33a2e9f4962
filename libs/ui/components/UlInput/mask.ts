const DIGIT = /[0-9]/;
const LETTER = /[A-Za-z]/;

/**
 * Puts a typed text through a pattern: "9" takes a digit, "A" a letter, any other
 * pattern character stands as it is. Characters that do not fit are dropped and text
 * beyond the pattern is cut off. A literal is only written when more input follows,
 * so that deleting back over a separator works.
 */
export function applyMask(text: string, pattern: string): string {
  let result = '';
  let index = 0;
  for (const slot of pattern) {
    if (index >= text.length) break;
    if (slot === '9' || slot === 'A') {
      const fits = slot === '9' ? DIGIT : LETTER;
      while (index < text.length && !fits.test(text[index])) index += 1;
      if (index >= text.length) break;
      result += text[index];
      index += 1;
    } else {
      result += slot;
      if (text[index] === slot) index += 1;
    }
  }
  return result;
}

type SelectionChangeEvent = {
  nativeEvent?: { selection?: { start?: number } };
};

/** Moves the cursor past a separator that the mask added together with the typed character. */
export function patchCursorPositionForMaskedInput(
  event: SelectionChangeEvent,
  previousText: string,
  maskedText: string,
): { start: number } {
  const start = event.nativeEvent?.selection?.start ?? 0;
  const grownBy = maskedText.length - previousText.length;
  return { start: grownBy > 1 ? start + grownBy : start };
}
