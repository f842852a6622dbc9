// Gallery section: the form fields, card, warning sheet, stamp bar and switch in their states.
import { State, Widget } from '../GalleryParts';
import { addDays, subYears } from 'date-fns';
import { useEffect, useState } from 'react';
import { Field, withForm, type Validator } from '../../../core/form';
import { isMobileOrTablet } from '../../../core/utils';
import {
  UICard,
  FormCheckbox,
  FormDatePicker,
  FormInput,
  FormSelect,
  type SelectOption,
  FormWrapper,
  UIStamp,
  OnOffSwitch,
  AppWarning,
} from '../../../ui';

/**
 * The SVG is passed through encodeURIComponent because it holds "#" in its colours and in url(#g).
 * Left raw, the first "#" would start a URL fragment and cut the image data short. Being a data
 * address, the picture needs no request, so the cards that use it look the same offline.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><defs><linearGradient id="g">' +
      '<stop offset="0" stop-color="#f6c177"/><stop offset="1" stop-color="#c4a7e7"/></linearGradient></defs>' +
      '<rect width="600" height="300" fill="url(#g)"/><circle cx="450" cy="120" r="70" fill="#eb6f92"/></svg>',
  );

const GENDERS: SelectOption[] = [
  { id: 'female', text: 'Female', icon: 'flaticon-user' },
  { id: 'male', text: 'Male', icon: 'flaticon-user-1' },
  { id: 'divider', text: '' },
  { id: 'other', text: 'Other' },
];
/**
 * Builds nine entries, index 0 to 8, by adding 9 to the index: the first is id 9 with text "9:00",
 * the last id 17 with text "17:00". The ids are numbers here and strings in GENDERS, which is why
 * the state that holds a choice is typed string | number.
 */
const HOURS: SelectOption[] = Array.from({ length: 9 }, (_, index) => ({
  id: index + 9,
  text: `${index + 9}:00`,
}));

/**
 * Returning undefined means the value passes. A field nobody has touched may hold undefined, which
 * becomes '' with length 0 and fails; eight characters pass. A failure gives an array of two
 * messages, so this state also shows how the field draws more than one line of error.
 */
const atLeast8: Validator = (value) =>
  String(value ?? '').length >= 8 ? undefined : ['Must be at least 8 characters', 'Must be at least 1 digit'];
/**
 * Needs text without spaces or "@" on both sides of a single "@", then a dot and at least two
 * letters at the end, in either case. The initial value "not-an-address" has no "@", so that field
 * is invalid from the start. An empty value fails as well.
 */
const isEmail: Validator = (value) =>
  /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(String(value ?? '')) ? undefined : 'Invalid e-mail';

/**
 * The keys of initialValues must equal the name of the Field they fill: "filled", "note" and
 * "wrong" start with text, while the other fields get no initial value. Renaming a Field without
 * its key would leave it empty, and for "wrong" the sample would lose the text it is meant to
 * reject.
 */
const TextFields = withForm({
  form: 'GalleryForm',
  initialValues: { filled: 'ana@cafe.example', note: 'Ring twice', wrong: 'not-an-address' },
})(function TextFields() {
  return (
    <FormWrapper addClass="gallery-form">
      <State label="text">
        <Field name="name" component={FormInput} placeholder="Name" longPlaceholder="Your full name" />
      </State>
      <State label="filled with icon">
        <Field name="filled" component={FormInput} placeholder="E-mail" iconLeft="flaticon-mail" />
      </State>
      <State label="password">
        <Field
          name="password"
          component={FormInput}
          type="password"
          placeholder="Password"
          validate={atLeast8}
        />
      </State>
      <State label="number">
        <Field name="amount" component={FormInput} type="number" min={5} placeholder="Amount" />
      </State>
      <State label="hour">
        <Field name="hour" component={FormInput} type="hour" placeholder="Hour" />
      </State>
      <State label="textarea with tip">
        <Field
          name="note"
          component={FormInput}
          type="textarea"
          placeholder="Notes"
          tip={() => 'Shown to the kitchen'}
        />
      </State>
      <State label="validation error">
        <Field name="wrong" component={FormInput} placeholder="E-mail" validate={isEmail} />
      </State>
      <State label="server error">
        <Field
          name="login"
          component={FormInput}
          placeholder="Username"
          showError="Your username/password is incorrect"
        />
      </State>
      <State label="disabled">
        <Field name="locked" component={FormInput} placeholder="Account number" disabled />
      </State>
      <State label="transparent">
        {/* Light on dark is a phone look; on desktops the field keeps its usual colours. */}
        <div style={{ background: isMobileOrTablet() ? '#0a6f26' : undefined, padding: 10 }}>
          <Field name="search" component={FormInput} placeholder="Search merchants" transparent />
        </div>
      </State>
    </FormWrapper>
  );
});

/**
 * The first two lists are controlled: a pick goes through onChange into state and comes back as
 * value. The grid and the disabled list have no onChange, so nothing done there reaches the
 * paragraph below. That paragraph prints the raw ids, not the texts: it starts as "male / " and
 * reads "male / 9" after 9:00 is picked.
 */
function Selects() {
  const [gender, setGender] = useState<string | number>('male');
  // No entry of HOURS has the id '', so the long list starts with nothing chosen.
  const [hour, setHour] = useState<string | number>('');
  return (
    <>
      <State label="short list">
        <FormSelect
          values={GENDERS}
          value={gender}
          placeholder="Gender"
          onChange={(choice) => setGender(choice.id)}
        />
      </State>
      <State label="long list">
        <FormSelect
          values={HOURS}
          value={hour}
          placeholder="Hour"
          onChange={(choice) => setHour(choice.id)}
        />
      </State>
      <State label="grid">
        <FormSelect values={HOURS} placeholder="Pick up at" showItemsAsColumns showArrow={false} />
      </State>
      <State label="disabled">
        <FormSelect values={GENDERS} value="female" placeholder="Gender (locked)" disabled />
      </State>
      <p data-testid="gallery-select-value">
        {String(gender)} / {String(hour)}
      </p>
    </>
  );
}

/**
 * The first box reports its new state to the paragraph; the second has no onChange and leaves it
 * alone. The boolean is turned into text because React draws nothing for a bare true or false, so
 * an unticked box could not be told from one never touched.
 */
function Checkboxes() {
  const [last, setLast] = useState('');
  return (
    <>
      <State label="unchecked">
        <FormCheckbox
          id="gallery-terms"
          placeholder="I accept the terms"
          onChange={({ checked }) => setLast(String(checked))}
        />
      </State>
      <State label="checked">
        <FormCheckbox id="gallery-news" placeholder="Send me news" isChecked />
      </State>
      <p data-testid="gallery-checkbox-value">{last}</p>
    </>
  );
}

/**
 * Both pickers are controlled and start at null, meaning no date yet. Each state setter is handed
 * over directly as onChange, so whatever the picker reports becomes the next value.
 */
function DatePickers() {
  const [birth, setBirth] = useState<Date | null>(null);
  const [delivery, setDelivery] = useState<Date | null>(null);
  // Taken again on each draw, so the limits and the open days below follow the current day if the
  // page stays open past midnight and draws again.
  const today = new Date();
  // Day 3 is left out on purpose of showing a gap: with today as 10 March the list holds 11, 12
  // and 14 March. The 10th and the 13th lie between minDate and maxDate but are not in the list.
  const open = [addDays(today, 1), addDays(today, 2), addDays(today, 4)];
  // Gives 10:00, 11:00 and 12:00 local time. The three values share 1 January 2000 (month 0 is
  // January) and differ in the hour alone, so the day is just a carrier for the time.
  const times = [10, 11, 12].map((hour) => new Date(2000, 0, 1, hour, 0));
  return (
    <>
      <State label="birth date">
        <FormDatePicker
          value={birth}
          minDate={subYears(today, 120)}
          showMonthDropdown
          showYearDropdown
          onChange={setBirth}
        />
      </State>
      <State label="delivery day and time">
        <FormDatePicker
          value={delivery}
          minDate={today}
          maxDate={addDays(today, 4)}
          includeDates={open}
          includeTimes={times}
          showTimeSelect
          onChange={setDelivery}
        />
      </State>
    </>
  );
}

/**
 * The two flags make three stages: hidden (false, false), open (true, false) and leaving (true,
 * true). The button opens the sheet, either of its actions starts the leave, and the timer in the
 * effect returns both flags to hidden.
 */
function Warning() {
  const [shown, setShown] = useState(false);
  const [exiting, setExiting] = useState(false);
  // The sheet keeps no state: like the app's banners, this caller hides it 500 ms after the leave starts.
  useEffect(() => {
    if (!exiting) return undefined;
    // Starts when exiting turns true. Pressing an action again during the leave sets the same
    // value, so the effect does not run again and the 500 ms are not extended.
    const timer = setTimeout(() => {
      setShown(false);
      // Must be reset together with shown. If exiting stayed true, the next opening would begin in
      // its leaving stage, and pressing an action would change nothing, so no timer would start
      // and the sheet would stay.
      setExiting(false);
    }, 500);
    // Cancels the pending hide when the section is removed in the middle of a leave. It also runs
    // after a normal leave, when the timer has already fired and clearing it does nothing.
    return () => clearTimeout(timer);
  }, [exiting]);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        Show warning
      </button>
      <AppWarning
        if={shown}
        exiting={exiting}
        title="Your card has expired."
        message="Update it to keep topping up."
        linkText="Why?"
        linkURL="https://help.tulvex.example/cards"
        buttonDeclineDisplay
        buttonDeclineText="Later"
        buttonDeclineAction={() => setExiting(true)}
        buttonAcceptDisplay
        buttonAcceptText="Update card"
        buttonAcceptAction={() => setExiting(true)}
      />
    </>
  );
}

/**
 * The paragraph prints the argument of onChange unchanged. The parameter name calls it the
 * previous value, so do not read the printed text as the new position. The second switch has no
 * handler and reports nothing.
 */
function Switches() {
  const [reported, setReported] = useState('');
  return (
    <>
      <State label="off">
        <OnOffSwitch
          name="gallery-sms"
          label="Text messages"
          onChange={(previous) => setReported(String(previous))}
        />
      </State>
      <State label="on">
        <OnOffSwitch name="gallery-push" label="Push notifications" checked />
      </State>
      <p data-testid="gallery-switch-value">{reported}</p>
    </>
  );
}

/**
 * Each interactive group keeps its state in a component of its own, so a pick in one does not draw
 * the cards or the other groups again. The samples here are fixed: the stamps cover 0 of 10, 3 of
 * 10 and 8 of 8, and the failed card depends on its image address giving no picture.
 */
export default function UiKitForms() {
  return (
    <div className="gallery-ui-kit-forms">
      <Widget name="FormInput">
        <TextFields />
      </Widget>
      <Widget name="FormSelect">
        <Selects />
      </Widget>
      <Widget name="FormCheckbox">
        <Checkboxes />
      </Widget>
      <Widget name="FormDatePicker">
        <DatePickers />
      </Widget>
      <Widget name="UICard">
        <State label="picture, badge, button and link">
          <UICard
            image={PICTURE}
            textOverImage="€12.50"
            iconTextOverImage="flaticon-coins"
            secondTextOverImage="3/10"
            secondIconTextOverImage="flaticon-ribbon"
            height="300px"
            title="Quillet Coffee"
            subTitle="Main Street"
            buttonText="Top up"
            linkText="Offers"
            linkURL="gallery"
          />
        </State>
        <State label="tinted, linked to a web site">
          <UICard
            image={PICTURE}
            imageHighLightColor="#0a6f26"
            height="300px"
            title="Tinted"
            subTitle="Opens the merchant's site"
            url="https://www.tulvex.example/"
          />
        </State>
        <State label="no picture">
          <UICard
            noImageIcon="flaticon-shop"
            height="300px"
            title="No picture yet"
            subTitle="Grey block with a glyph"
          />
        </State>
        <State label="loading and failed picture">
          <UICard
            image="http://localhost:9/missing.png"
            height="300px"
            title="Failed picture"
            subTitle="Shows the replacement"
          />
        </State>
      </Widget>
      <Widget name="AppWarning">
        <Warning />
      </Widget>
      <Widget name="UIStamp">
        <State label="none">
          <div style={{ position: 'relative' }}>
            <UIStamp total={10} filled={0} />
          </div>
        </State>
        <State label="some">
          <div style={{ position: 'relative' }}>
            <UIStamp total={10} filled={3} color="#0a6f26" />
          </div>
        </State>
        <State label="full">
          <div style={{ position: 'relative', paddingBottom: 40 }}>
            <UIStamp total={8} filled={8} tip="A free coffee" />
          </div>
        </State>
      </Widget>
      <Widget name="OnOffSwitch">
        <Switches />
      </Widget>
    </div>
  );
}
