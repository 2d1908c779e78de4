import { createAction, createReducer, type PayloadActionCreator } from '@reduxjs/toolkit';

// The store's content sections come in three kinds; each section file names its group and action.

export type ListSection<T> = { data: T[] };

/** Sections the welcome load fills with the service's answer unchanged, absent when it failed. */
export type AnswerSection<T> = { data?: T[] };

function oneActionSection<State, Payload, Action extends string>(
  group: string,
  action: Action,
  initialState: State,
  reduce: (state: State, payload: Payload) => State,
) {
  const actionCreator = createAction<Payload>(`${group}/${action}`);
  const reducer = createReducer(initialState, (builder) =>
    builder.addCase(actionCreator, (state, { payload }) => reduce(state as State, payload)),
  );
  const actions = { [action]: actionCreator } as Record<Action, PayloadActionCreator<Payload>>;
  return { reducer, actions };
}

/** `data` is replaced whole by the action's list. */
export function replacedListSection<T, Action extends string>(group: string, action: Action) {
  return oneActionSection<ListSection<T>, T[], Action>(group, action, { data: [] }, (_, list) => ({
    data: list,
  }));
}

/** One entry or a list is appended to `data`; duplicates are kept. */
export function appendedListSection<T, Action extends string>(group: string, action: Action) {
  return oneActionSection<ListSection<T>, T | T[], Action>(
    group,
    action,
    { data: [] },
    (state, entries) => ({ data: state.data.concat(entries) }),
  );
}

export function answerSection<T, Action extends string>(group: string, action: Action) {
  return oneActionSection<AnswerSection<T>, T[] | undefined, Action>(
    group,
    action,
    { data: [] },
    (_, answer) => ({ data: answer }),
  );
}
