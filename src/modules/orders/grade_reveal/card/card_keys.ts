interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

interface ClickEvent {
  detail?: number;
  nativeEvent?: { detail?: number };
}

export interface CardKeyProps {
  onKeyDown: (event: KeyEvent) => void;
  onKeyUp: (event: KeyEvent) => void;
  onClick: (event: ClickEvent) => void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The card's keys in a browser, as a button has them: Enter turns it as the key goes down, Space as it comes up.
 * A screen reader's activation is a click with no pointer behind it (detail 0); a mouse or finger click, which
 * ends every drag, counts one or more and is left to the drag.
 */
export function cardKeys(turn: () => void): CardKeyProps {
  return {
    onKeyDown: (event) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) turn();
      } else if (isSpace(event.key)) event.preventDefault();
    },
    onKeyUp: (event) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      turn();
    },
    onClick: (event) => {
      if ((event.nativeEvent?.detail ?? event.detail ?? 1) === 0) turn();
    },
  };
}
