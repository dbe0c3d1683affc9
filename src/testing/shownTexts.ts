import type { ReactTestInstance } from 'react-test-renderer';

/** The texts drawn inside a control, in the order they stand, one per text element (nested texts belong to their outer one). */
export function shownTexts(control: ReactTestInstance): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if ((node.type as unknown) === 'Text') {
      const text = flatText(node);
      if (text !== '') texts.push(text);
      return;
    }
    node.children.forEach(walk);
  };
  walk(control);
  return texts;
}

function flatText(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(flatText).join('');
}

const wordsOf = (text: string) => text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/**
 * Whether a control's accessible name holds the texts it shows, word for word and in their order (case and
 * punctuation aside), as accessibility checkers judge it: what a shopper sees is then what a screen reader
 * says and what voice control answers to. Without a label of its own a control is named by its texts.
 * Returned with the name and the texts, for a readable failure.
 */
export function nameHoldsShownTexts(control: ReactTestInstance): { name: string; shown: string; holds: boolean } {
  const shown = shownTexts(control).join(' ');
  const name = typeof control.props.accessibilityLabel === 'string' ? control.props.accessibilityLabel : shown;
  const nameWords = wordsOf(name);
  const shownWords = wordsOf(shown);
  let holds = false;
  for (let i = 0; !holds && i + shownWords.length <= nameWords.length; i++) holds = shownWords.every((w, j) => nameWords[i + j] === w);
  return { name, shown, holds };
}
