// Gives a form name to the fields drawn inside it, so a screen names its form once.
import { createContext, useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { change, initialize, reset } from './formSlice';

const FormNameContext = createContext<string | null>(null);

export function FormProvider({ form, children }: { form: string; children?: ReactNode }) {
  return <FormNameContext.Provider value={form}>{children}</FormNameContext.Provider>;
}

/** The name of the enclosing form, or null outside any. */
export function useFormName(): string | null {
  return useContext(FormNameContext);
}

/** What a component wrapped by `withForm` receives besides its own inputs. */
export interface InjectedFormProps {
  form: string;
  /** Sets one field of this form. */
  change: (field: string, value: unknown) => void;
  /** Back to the initial values. */
  reset: () => void;
  initialize: (values: Record<string, unknown>) => void;
}

export interface WithFormOptions {
  form: string;
  /** When given, the form is initialized with them each time the component mounts. */
  initialValues?: Record<string, unknown>;
}

/** Binds a screen to a named form: its `Field`s read and write that form in the store. */
export function withForm<P extends object>({ form, initialValues }: WithFormOptions) {
  return (
    Component: ComponentType<P & InjectedFormProps>,
  ): ComponentType<Omit<P, keyof InjectedFormProps>> => {
    function FormBound(props: Omit<P, keyof InjectedFormProps>) {
      const dispatch = useDispatch();
      useEffect(() => {
        if (initialValues) dispatch(initialize(form, initialValues));
      }, [dispatch]);
      const injected: InjectedFormProps = {
        form,
        change: (field, value) => dispatch(change(form, field, value)),
        reset: () => dispatch(reset(form)),
        initialize: (values) => dispatch(initialize(form, values)),
      };
      return (
        <FormProvider form={form}>
          <Component {...(props as P)} {...injected} />
        </FormProvider>
      );
    }
    FormBound.displayName = `withForm(${form})`;
    return FormBound;
  };
}
