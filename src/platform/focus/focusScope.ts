import { createContext, useContext } from 'react';

/** Whether the nearest focus scope is active; outside any scope everything may take the focus. */
export const FocusScopeContext = createContext(true);

export function useFocusScopeActive(): boolean {
  return useContext(FocusScopeContext);
}
