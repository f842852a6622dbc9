// The 4-digit code field with its two options, "Resend code number" and "Change email/phone", as the
// code check and the account confirmation draw them (the class names carry each screen's prefix).
import { Field } from '../core/form';
import { useTranslation } from '../core/i18n';
import { UIButton, FormInput } from '../ui';

export function CodeField({ name }: { name: string }) {
  const { t } = useTranslation();
  return (
    <Field
      name={name}
      component={FormInput}
      type="number"
      transparent
      min={1000}
      max={9999}
      placeholder={t('00-00', {}, 'Form field')}
    />
  );
}

export function CodeOptions({
  prefix,
  onResend,
  onChangeAddress,
}: {
  prefix: string;
  onResend?: () => void;
  onChangeAddress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className={`${prefix}-header-options`}>
      <UIButton
        transparent
        textColor="#3b5998"
        addClass={`${prefix}-header-options-button-left`}
        onClick={onResend}
      >
        {t('Resend code number', {}, 'Interface button')}
      </UIButton>
      <UIButton
        transparent
        textColor="#3b5998"
        addClass={`${prefix}-header-options-button-right`}
        onClick={onChangeAddress}
      >
        {t('Change email/phone', {}, 'Interface button')}
      </UIButton>
    </div>
  );
}
