import { useContext, useLayoutEffect, useRef, type ComponentType } from "react";

import { FormContext } from "./FormContext";

/** What the form needs of an editor's handle; `setValue` only where the editor takes typed text. */
export interface IEditorHandle {
  getValue(): unknown;
  setValue?(text: string): void;
}

export type FieldProps<P> = {
  name: string;
  editor: ComponentType<P>;
} & Omit<P, "markInvalid" | "ref"> &
  Record<string, unknown>;

/** Places one editor in the enclosing form under `name`. */
export function Field<P extends object>({ name, editor, ...rest }: FieldProps<P>) {
  const form = useContext(FormContext);
  const editorRef = useRef<IEditorHandle | null>(null);
  const Editor = editor as ComponentType<Record<string, unknown>>;
  const latestForm = useRef(form);

  useLayoutEffect(() => {
    latestForm.current = form;
  });

  useLayoutEffect(() => {
    const connected = latestForm.current;
    if (!connected) return;
    connected.connectField(name, { getValue: () => editorRef.current?.getValue() });
    return () => connected.disconnectField(name);
  }, [name]);

  // A text editor takes the screen's starting text once, when the field first draws.
  const initial = rest.defaultValue !== undefined ? rest.defaultValue : rest.value;
  const initialText = useRef(initial);
  useLayoutEffect(() => {
    const text = initialText.current;
    const handle = editorRef.current;
    if (handle?.setValue && (typeof text === "string" || typeof text === "number")) handle.setValue(String(text));
  }, []);

  return <Editor {...rest} ref={editorRef} markInvalid={form ? form.hasErrors(name) : false} />;
}
