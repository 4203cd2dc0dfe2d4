/** What a field inside a form offers the form. */
export interface FormField {
  /** Runs the field's validator and shows its message; true when there is none. */
  validate(): boolean;
  /** Hands the field's text to its save callback. */
  save(): void;
  /** Takes away the shown message. */
  reset(): void;
}

/** The form of a screen: validates and saves its fields together. Owned by the screen's presenter. */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** @internal a field's own call; gives the call that takes it out again. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field, so each shows its message; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
