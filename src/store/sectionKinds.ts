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

/**
 * Entries known by id: an entry takes the place of those with its id, or joins the end. A fresh
 * read so replaces the saved copy of its item instead of piling up beside it.
 */
export function keptByIdSection<T extends { id?: number }, Action extends string>(
  group: string,
  action: Action,
) {
  return oneActionSection<ListSection<T>, T, Action>(group, action, { data: [] }, (state, entry) =>
    state.data.some((kept) => kept.id === entry.id)
      ? { data: state.data.map((kept) => (kept.id === entry.id ? entry : kept)) }
      : { data: state.data.concat(entry) },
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
