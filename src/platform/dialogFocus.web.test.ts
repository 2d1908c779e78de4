/** @jest-environment jsdom */
import { act, createElement, type RefObject } from 'react';
import type { View } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { useDialogFocus } from './dialogFocus.web';

// jsdom lays nothing out; the trap asks for boxes to tell shown controls from hidden ones.
beforeEach(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

/** A page with an opener outside the dialog and three controls in it; the opener has focus. */
function page() {
  document.body.innerHTML = `
    <button id="opener">Filtry</button>
    <div id="dialog" tabindex="-1">
      <button id="first">Zamknij</button>
      <input id="middle" />
      <button id="last">Zastosuj</button>
    </div>`;
  const opener = document.getElementById('opener') as HTMLButtonElement;
  opener.focus();
  const dialog = document.getElementById('dialog') as HTMLElement;
  return { opener, dialog, ref: { current: dialog } as unknown as RefObject<View | null> };
}

// The hook needs no drawing of its own: it works on the page's elements through the ref.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

function open(ref: RefObject<View | null>, active = true, onEscape = jest.fn()) {
  let root: ReactTestRenderer | undefined;
  function Host({ shown }: { shown: boolean }) {
    useDialogFocus(ref, { active: shown, onEscape });
    return null;
  }
  const rerender = (props: { active: boolean }) => {
    const host = createElement(Host, { shown: props.active });
    act(() => {
      if (root) root.update(host);
      else root = create(host);
    });
    // The first focus waits a tick, so that the press that opened the dialog is over.
    act(() => jest.advanceTimersByTime(0));
  };
  rerender({ active });
  const unmount = () => act(() => root?.unmount());
  return { rerender, unmount, onEscape };
}

function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const focusedId = () => document.activeElement?.id;

it('moves focus to the first control of the dialog as it opens', () => {
  const { ref } = page();
  open(ref);
  expect(focusedId()).toBe('first');
});

it.each([
  ['Tab on the last control', 'last', false, 'first'],
  ['Shift+Tab on the first control', 'first', true, 'last'],
])('keeps focus inside: %s goes round', (_, from, shiftKey, to) => {
  const { ref } = page();
  open(ref);
  document.getElementById(from)?.focus();
  const event = press('Tab', shiftKey);
  expect(event.defaultPrevented).toBe(true);
  expect(focusedId()).toBe(to);
});

it('asks the host to close on Escape and keeps the trap until the dialog goes', () => {
  const { ref } = page();
  const { onEscape } = open(ref);
  press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
  document.getElementById('last')?.focus();
  press('Tab');
  expect(focusedId()).toBe('first');
});

it('gives focus back to what had it once the dialog goes', () => {
  const { ref } = page();
  const { unmount } = open(ref);
  expect(focusedId()).toBe('first');
  unmount();
  jest.advanceTimersByTime(0);
  expect(focusedId()).toBe('opener');
});

it('keeps a mounted but closed panel out of reach, and opens it when it shows', () => {
  const { ref, dialog } = page();
  const { rerender } = open(ref, false);
  expect(dialog.hasAttribute('inert')).toBe(true);
  expect(focusedId()).toBe('opener');
  rerender({ active: true });
  expect(dialog.hasAttribute('inert')).toBe(false);
  expect(focusedId()).toBe('first');
  rerender({ active: false });
  expect(dialog.hasAttribute('inert')).toBe(true);
  expect(focusedId()).toBe('opener');
});

it('takes the panel itself when it holds no control', () => {
  document.body.innerHTML =
    '<button id="opener">x</button><div id="dialog" tabindex="-1">Dziękujemy!</div>';
  const dialog = document.getElementById('dialog') as HTMLElement;
  open({ current: dialog } as unknown as RefObject<View | null>);
  expect(focusedId()).toBe('dialog');
});
