/** The arguments of opening a route: its name, then its parameters where it takes any. */
export type Visit<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? [route: Name, params?: ParamList[Name]]
    : [route: Name, params: ParamList[Name]];
}[keyof ParamList];
