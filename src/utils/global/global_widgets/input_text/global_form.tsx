import { createContext, useContext, type ReactNode } from 'react';
import type { FormController } from './form_controller.ts';

const FormContext = createContext<FormController | undefined>(undefined);

/** The enclosing form of the fields inside; sending the page's form does nothing of its own. */
export function GlobalForm({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
      <FormContext.Provider value={controller}>{children}</FormContext.Provider>
    </form>
  );
}

/** The form a field sits in, if any. */
export function useEnclosingForm(): FormController | undefined {
  return useContext(FormContext);
}
