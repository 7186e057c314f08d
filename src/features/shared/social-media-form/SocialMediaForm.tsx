/*
 * Lays out the social media form over cubits that own all the values and validation; the
 * components here keep no form state. Each text field is bound to its field cubit and turns that
 * field's error code into text through a translator. The error of the form-wide rule belongs to no
 * single input, so it is read from its own field and shown above the rows. Each network row also
 * watches its two fields, because whether the followers can be edited depends on both texts.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks/useBlocState';
import { useScrollToFieldKeyOnError } from '@/lib/hooks/useScrollToFieldKeyOnError';
import { useL10n } from '@/l10n';
import { AppFormTextField } from '@/design-system/components/form-fields/AppFormTextField';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppCollapsible } from '@/design-system/components/layout/AppCollapsible';
import { facebookIcon } from '@/design-system/icons/assets/icons/facebookIcon';
import { instagramIcon } from '@/design-system/icons/assets/icons/instagramIcon';
import { modelsIcon } from '@/design-system/icons/assets/icons/modelsIcon';
import { tiktokIcon } from '@/design-system/icons/assets/icons/tiktokIcon';
import { youtube2Icon } from '@/design-system/icons/assets/icons/youtube2Icon';
import { type SvgGenImage, SvgPicture } from '@/design-system/icons/SvgGenImage';

import type { SocialMediaFormCubit } from './SocialMediaFormCubit';
import { socialMediaFormErrorMessageTr, type SocialMediaFormErrors } from './SocialMediaFormErrors';
import type { SocialMediumSubformCubit } from './SocialMediumSubformCubit';

const ICON = 24;
/**
 * How long the error box takes to open or close, in milliseconds.
 */
const BOX_MS = 150;

const icon = (image: SvgGenImage) => <SvgPicture image={image} width={ICON} height={ICON} />;

/** The rule's error box, one row per network, then the models.com link. */
export function SocialMediaForm({ form }: { form: SocialMediaFormCubit }) {
  const l = useL10n();
  // Binds the current translations, so that the fields can pass just an error code.
  const message = (error: SocialMediaFormErrors) => socialMediaFormErrorMessageTr(error, l);
  return (
    <View style={styles.form}>
      <RuleErrorBox form={form} />
      <View style={styles.fields}>
        <SocialMediumField name={l.social_media_instagram} image={instagramIcon} subform={form.instagram} />
        <SocialMediumField name={l.social_media_tiktok} image={tiktokIcon} subform={form.tiktok} />
        <SocialMediumField name={l.social_media_youtube} image={youtube2Icon} subform={form.youtube} />
        <SocialMediumField name={l.social_media_facebook} image={facebookIcon} subform={form.facebook} />
        <AppFormTextField
          field={form.modelsComField}
          label={l.social_media_models_com_link}
          prefixIcon={icon(modelsIcon)}
          maxLines={1}
          keyboardType="url"
          autocorrect={false}
          clearable
          errorTranslator={message}
        />
      </View>
    </View>
  );
}

/**
 * Kept as its own component so that a change of the rule's error redraws this box and not the
 * whole form. The error is set while the rule applies and no properly filled network reaches the
 * minimum: a best count of 999 shows the box, 1000 does not.
 */
function RuleErrorBox({ form }: { form: SocialMediaFormCubit }) {
  const l = useL10n();
  const { error } = useBlocState(form.atLeastOneField);
  // Turned into undefined when there is no error, since both the collapsible and the scroll hook
  // work from the text.
  const text = error === null ? undefined : socialMediaFormErrorMessageTr(error, l);
  const key = useScrollToFieldKeyOnError<View>(text);
  // The content goes away in the same render that closes the collapsible, so the view holding the
  // scroll ref exists only while there is an error.
  return (
    <AppCollapsible open={text !== undefined} durationMs={BOX_MS}>
      {text !== undefined ? (
        <View ref={key} style={styles.ruleBox}>
          <AppInfoBox text={text} variant="error" />
        </View>
      ) : null}
    </AppCollapsible>
  );
}

/** A network's account name, and beside it the followers, which open once a name is typed. */
function SocialMediumField({
  name,
  image,
  subform,
}: {
  /**
   * Already translated; it fills the username label and starts the followers field's accessibility
   * label, which would otherwise read the same in all four rows.
   */
  name: string;
  image: SvgGenImage;
  subform: SocialMediumSubformCubit;
}) {
  const l = useL10n();
  // Both states are watched here because the followers field is enabled when either text is
  // non-empty. With a name and no count it opens; with the name removed and '1200' left it stays
  // open, so the number can still be deleted. Locking it then would leave the name's "required"
  // error in place until a name was typed again. The texts are compared untrimmed, so a single
  // space as the name opens it too.
  const identifier = useBlocState(subform.identifierField);
  const followers = useBlocState(subform.followersField);
  const message = (error: SocialMediaFormErrors) => socialMediaFormErrorMessageTr(error, l);
  return (
    <View style={styles.row}>
      <View style={styles.identifier}>
        <AppFormTextField
          field={subform.identifierField}
          label={l.social_media_edit_enter_username(name)}
          prefixIcon={icon(image)}
          maxLines={1}
          textInputAction="next"
          autocorrect={false}
          clearable
          errorTranslator={message}
        />
      </View>
      <View style={styles.followers}>
        <AppFormTextField
          field={subform.followersField}
          label={l.social_media_followers}
          accessibilityLabel={`${name} ${l.social_media_followers.toLowerCase()}`}
          keyboardType="number-pad"
          maxLines={1}
          textInputAction="next"
          autocorrect={false}
          enabled={followers.value !== '' || identifier.value !== ''}
          errorTranslator={message}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 24 },
  fields: { gap: 20 },
  ruleBox: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  identifier: { flex: 1 },
  followers: { width: 100 },
});
