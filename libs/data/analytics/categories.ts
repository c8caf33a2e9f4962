/**
 * Lists the category and action names for each kind of control; `as const` keeps the exact strings
 * as types, so unions can be derived from them.
 */
export const ButtonCategories = { button: 'button', link: 'link', cta: 'cta' } as const;
export const ButtonActions = { click: 'click' } as const;

export const InputCategories = { input: 'input', textarea: 'textarea', select: 'select' } as const;
export const InputActions = { focus: 'focus', blur: 'blur', change: 'change' } as const;

export const RadioCategories = { radio: 'radio' } as const;
export const RadioActions = { change: 'change' } as const;

export const ToggleCategories = { toggle: 'toggle' } as const;
export const ToggleActions = { change: 'change' } as const;
