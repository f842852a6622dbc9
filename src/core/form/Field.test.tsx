/*
 * Mounts `Field` over a real store holding just the form slice and checks both directions: what is
 * typed or clicked lands in the store, and what is dispatched from outside shows on the screen.
 * `TextBox` and `CheckBox` draw the `input` and `meta` bindings as plain elements, so the DOM
 * shows what `Field` handed over. Each test builds its own store, so no value or error carries
 * over to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { useState } from 'react';
import { Field, type FieldRenderProps } from './Field';
import { FormProvider, withForm, type InjectedFormProps } from './FormContext';
import { change, formReducer, setErrors } from './formSlice';

/**
 * The slice must sit under the key `form`, because `Field` reads `state.form`.
 */
function makeStore() {
  return configureStore({ reducer: { form: formReducer } });
}

/**
 * The error is drawn as JSON so that a single message (in quotes) can be told from a list;
 * `data-form` exposes the form name the field resolved.
 */
function TextBox({ input, meta, label }: FieldRenderProps & { label: string }) {
  return (
    <label>
      {label}
      <input
        name={input.name}
        value={String(input.value)}
        onChange={input.onChange}
        onBlur={input.onBlur}
        data-form={meta.form}
      />
      {meta.error !== undefined && <span role="alert">{JSON.stringify(meta.error)}</span>}
    </label>
  );
}

/**
 * An unset field arrives as the empty text, so the strict comparison draws it unchecked and keeps
 * the input controlled from the first drawing.
 */
function CheckBox({ input }: FieldRenderProps) {
  return (
    <input type="checkbox" aria-label="agree" checked={input.value === true} onChange={input.onChange} />
  );
}

/**
 * The two validators pass in different ways, `required` with undefined and `longEnough` with
 * false; both must end as no error.
 */
const required = (value: unknown) => (value ? undefined : 'Required');
const longEnough = (value: unknown) =>
  String(value ?? '').length >= 3 ? false : (['Too short', false] as const);

describe('Field', () => {
  it('writes to and reads from the form slice by form and field name', async () => {
    const store = makeStore();
    const onChange = vi.fn();
    render(
      <Provider store={store}>
        <FormProvider form="AuthLoginData">
          <Field name="email" component={TextBox} label="E-mail" onChange={onChange} />
          <Field name="agree" component={CheckBox} />
        </FormProvider>
      </Provider>,
    );
    await userEvent.type(screen.getByLabelText('E-mail'), 'ab');
    expect(store.getState().form.AuthLoginData.values.email).toBe('ab');
    // The second keystroke reports 'ab' with the previous 'a', which `Field` takes from its ref
    // before overwriting it.
    expect(onChange).toHaveBeenLastCalledWith('ab', 'a', 'email');
    // `void` keeps the dispatched action from becoming the callback's result; `act` flushes the
    // redraw before the input is looked at.
    act(() => void store.dispatch(change('AuthLoginData', 'email', 'set@elsewhere.ie')));
    expect(screen.getByLabelText('E-mail')).toHaveValue('set@elsewhere.ie');
    await userEvent.click(screen.getByLabelText('agree'));
    expect(store.getState().form.AuthLoginData.values.agree).toBe(true);
  });

  it('runs validators in order, keeps the verdict in the store and prefers an outside error', async () => {
    const store = makeStore();
    const { unmount } = render(
      <Provider store={store}>
        <FormProvider form="SignUp">
          <Field name="password" component={TextBox} label="Password" validate={[required, longEnough]} />
        </FormProvider>
      </Provider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('"Required"');
    expect(store.getState().form.SignUp.syncErrors.password).toBe('Required');
    await userEvent.type(screen.getByRole('textbox'), 'ab');
    // 'ab' satisfies `required` but has 2 characters, so the second validator's list becomes the
    // verdict; 'abc' then reaches 3 and clears it.
    expect(screen.getByRole('alert')).toHaveTextContent('["Too short",false]');
    await userEvent.type(screen.getByRole('textbox'), 'c');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.getState().form.SignUp.syncErrors).toEqual({});
    // The value 'abc' passes both validators, so this alert can come only from the outside error,
    // which the next keystroke drops.
    act(() => void store.dispatch(setErrors('SignUp', { password: 'Refused by the server' })));
    expect(screen.getByRole('alert')).toHaveTextContent('Refused by the server');
    await userEvent.type(screen.getByRole('textbox'), 'd');
    expect(screen.queryByRole('alert')).toBeNull();
    // Emptying the field makes `required` fail again, so the empty map after `unmount` shows the
    // cleanup at work, not a valid value.
    await userEvent.clear(screen.getByRole('textbox'));
    unmount();
    // A field that is no longer drawn no longer holds its form back.
    expect(store.getState().form.SignUp.syncErrors).toEqual({});
  });

  it('reports the blur with the current value and sets a value passed to onBlur', async () => {
    const store = makeStore();
    const onBlur = vi.fn();
    function Blurrer({ input }: FieldRenderProps) {
      return (
        <button type="button" onClick={() => input.onBlur('picked')}>
          pick
        </button>
      );
    }
    render(
      <Provider store={store}>
        <Field form="F" name="x" component={Blurrer} onBlur={onBlur} />
      </Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    expect(store.getState().form.F.values.x).toBe('picked');
    // The blur handler stores 'picked' first and updates its ref at once, so the callback gets the
    // new value without waiting for a redraw.
    expect(onBlur).toHaveBeenCalledWith('picked', 'x');
  });

  it('withForm names the form, initializes it and gives change and reset', async () => {
    const store = makeStore();
    function Profile({ change: set, reset: undo }: InjectedFormProps) {
      const [label] = useState('Name');
      return (
        <>
          <Field name="name" component={TextBox} label={label} />
          <button type="button" onClick={() => set('name', 'Bea')}>
            set
          </button>
          <button type="button" onClick={undo}>
            undo
          </button>
        </>
      );
    }
    const ProfileForm = withForm({ form: 'AccountProfileData', initialValues: { name: 'Ana' } })(Profile);
    render(
      <Provider store={store}>
        <ProfileForm />
      </Provider>,
    );
    // The initial values are dispatched from a mount effect, which `render` has flushed by now.
    expect(screen.getByLabelText('Name')).toHaveValue('Ana');
    expect(screen.getByLabelText('Name')).toHaveAttribute('data-form', 'AccountProfileData');
    await userEvent.click(screen.getByRole('button', { name: 'set' }));
    expect(screen.getByLabelText('Name')).toHaveValue('Bea');
    await userEvent.click(screen.getByRole('button', { name: 'undo' }));
    expect(screen.getByLabelText('Name')).toHaveValue('Ana');
  });
});
