export type AnalyticsValue = string | number | boolean;

export type AnalyticsEventDescriptor = {
  /** Lower-case words joined by underscores; an event without one does not count. */
  label: string;
  category?: string;
  /** 1 or 0 for yes-or-no choices, or the chosen value itself. */
  value?: AnalyticsValue;
};

/** Called by the control with its value to get the descriptor. */
export type AnalyticsEventFunction = (value: AnalyticsValue) => AnalyticsEventDescriptor;

export type AnalyticsEvent = AnalyticsEventDescriptor | AnalyticsEventFunction;

// Handlers take no argument on purpose: a control has no way to hand analytics the text it holds.
export type ButtonAnalyticsHandlers = { onClick: () => void };
export type InputAnalyticsHandlers = { onFocus: () => void; onBlur: () => void; onChange: () => void };
export type RadioAnalyticsHandlers = { onChange: () => void };
export type ToggleAnalyticsHandlers = { onToggle: () => void };
export type RouteAnalyticsHandlers = { onRouteChange: (route: { pathname: string }) => Promise<void> };

export type AnalyticsHandlersByKind = {
  button: ButtonAnalyticsHandlers;
  input: InputAnalyticsHandlers;
  radio: RadioAnalyticsHandlers;
  toggle: ToggleAnalyticsHandlers;
  route: RouteAnalyticsHandlers;
};

export type AnalyticsKind = keyof AnalyticsHandlersByKind;

/** A kind's handlers, or none of them when the event does not count. */
export type AnalyticsHandlers<K extends AnalyticsKind> = Partial<AnalyticsHandlersByKind[K]>;
