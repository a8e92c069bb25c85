import React, { createContext, useContext, useState } from 'react';

/** What a field gives the form it sits in. */
export interface FormField {
  /** Validates, shows the message under the field and returns it (undefined: valid). */
  validate(): string | undefined;
  /** Hides the message and forgets the interaction. */
  reset(): void;
  focus(): void;
}

/** The fields of one form in the order they were mounted. */
export class FormState {
  private readonly fields: FormField[] = [];

  register(field: FormField): () => void {
    this.fields.push(field);
    return () => {
      const i = this.fields.indexOf(field);
      if (i >= 0) this.fields.splice(i, 1);
    };
  }

  /** Validates every field (all show their messages); true when all are valid. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) if (f.validate() !== undefined) ok = false;
    return ok;
  }

  reset(): void {
    for (const f of this.fields) f.reset();
  }

  /** Moves focus to the field after the given one. */
  focusNext(field: FormField): void {
    const i = this.fields.indexOf(field);
    this.fields[i + 1]?.focus();
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** A form state that lives as long as the component. */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

/** Puts the fields inside it into `form`. */
export function FormScope({ form, children }: { form: FormState; children: React.ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useEnclosingForm(): FormState | undefined {
  return useContext(FormContext);
}
