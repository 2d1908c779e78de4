import { toggleKeyProps } from './toggleKeys.web';

it.each([
  ['Space', ' ', false, 1, true],
  ['Space held down', ' ', true, 0, true],
  ['Enter, which the press already handles', 'Enter', false, 0, false],
  ['another key', 'a', false, 0, false],
])('%s toggles %#', (_, key, repeat, toggles, prevented) => {
  const onToggle = jest.fn();
  const preventDefault = jest.fn();
  toggleKeyProps(onToggle).onKeyDown({ key, repeat, preventDefault });
  expect(onToggle).toHaveBeenCalledTimes(toggles);
  expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
});
