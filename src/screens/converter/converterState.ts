import {
  calculate,
  noConversion,
  type Conversion,
  type notANumber,
} from '../../kitchen/conversion';

export type ConverterState = {
  selectedButtonName: string;
  input: string;
  conversion: Conversion | typeof notANumber;
};

export type ConverterAction =
  { kind: 'select'; name: string } | { kind: 'type'; text: string } | { kind: 'calculate' };

export const initialConverterState: ConverterState = {
  selectedButtonName: '',
  input: '',
  conversion: noConversion,
};

export function converterReducer(state: ConverterState, action: ConverterAction): ConverterState {
  switch (action.kind) {
    case 'select':
      // Only a change of selection resets the field and the result.
      return action.name === state.selectedButtonName
        ? state
        : { selectedButtonName: action.name, input: '', conversion: noConversion };
    case 'type':
      return { ...state, input: action.text };
    case 'calculate':
      return { ...state, conversion: calculate(state.selectedButtonName, state.input) };
  }
}
