import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarBack } from '@/components/AppBarBack';
import { AppText, type AppTextProps } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { Icon } from '@/components/Icon';
import { columnStyle, Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { useLocale, useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { privacyOptionsRequired, showPrivacyOptions } from '@/platform/ads/ads';
import { colors } from '@/theme/colors';

type Flag = 'appointments' | 'chats' | 'offers';
type Flags = Record<Flag, boolean>;

/** Every opening starts with everything off; nothing is stored. */
const allOff: Flags = { appointments: false, chats: false, offers: false };

/** react-native-web paints an "on" thumb from its own prop, missing from RN's types. */
const webOnColour = { activeThumbColor: colors.buttonColor } as object;

/** Settings: three notification switches that only change what they show, and logout. */
export function Prefrences() {
  const t = useStrings();
  const navigation = useStack();
  const insets = useSafeAreaInsets();
  const [flags, setFlags] = useState<Flags>(allOff);
  const [confirming, setConfirming] = useState(false);
  const privacyOptions = usePrivacyOptions();

  const switches: { flag: Flag; title: string; description: string }[] = [
    { flag: 'appointments', title: t.appointments, description: t.soundsAppointments },
    { flag: 'chats', title: t.chats, description: t.soundChat },
    { flag: 'offers', title: t.offersUpdates, description: t.soundOffers },
  ];
  const general = [t.profileEdit, t.kelvoNestWebsite, t.rateKelvonest, t.areYouDoctor];

  const logout = () => {
    setConfirming(false);
    // Login goes on top; this screen stays beneath with its switches as they are.
    navigation.push('Login');
  };

  return (
    <Screen
      preset="scroll"
      header={<AppBarBack title={t.preferences} />}
      // Room of 60 under the last entry, so the logout bar does not cover it.
      contentContainerStyle={{ paddingBottom: 60 + insets.bottom }}
      overlay={
        <>
          <LogoutBar label={t.logout} onPress={() => setConfirming(true)} />
          <LogoutDialog
            visible={confirming}
            title={t.logout}
            onNo={() => setConfirming(false)}
            onYes={logout}
          />
        </>
      }
    >
      <View style={styles.block}>
        <SectionHeading>{t.notificationSetting}</SectionHeading>
        {switches.map(({ flag, title, description }) => (
          <View key={flag} style={styles.entry}>
            <View style={styles.switchRow}>
              <EntryText>{title}</EntryText>
              <Switch
                // Android draws its own host view, which is only a focusable switch with this.
                accessible
                accessibilityLabel={title}
                value={flags[flag]}
                onValueChange={(on) => setFlags((old) => ({ ...old, [flag]: on }))}
                thumbColor={flags[flag] ? colors.buttonColor : colors.switchThumbOff}
                trackColor={{ false: colors.switchTrackOff, true: colors.greyColor }}
                {...webOnColour}
              />
            </View>
            <AppText size={12} color="greyColor">
              {description}
            </AppText>
          </View>
        ))}
      </View>
      <View style={[styles.block, styles.gap]}>
        <SectionHeading>{t.general}</SectionHeading>
        {general.map((label) => (
          <EntryText key={label} style={styles.generalEntry}>
            {label}
          </EntryText>
        ))}
        {privacyOptions ? (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t.privacySettings}
            onPress={() => void showPrivacyOptions()}
            style={styles.generalEntry}
          >
            <EntryText>{t.privacySettings}</EntryText>
          </Tappable>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Whether the ads' consent service asks that the user can change their choice (their region
 * requires it): then an entry reopens its form. Asked once per opening.
 */
function usePrivacyOptions(): boolean {
  const [required, setRequired] = useState(false);
  useEffect(() => {
    let alive = true;
    void privacyOptionsRequired().then((r) => {
      if (alive) setRequired(r);
    });
    return () => {
      alive = false;
    };
  }, []);
  return required;
}

/** Floats over the foot of the screen, down to its bottom edge; only its text opens the dialog. */
function LogoutBar({ label, onPress }: { label: string; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <FadeScaleIn style={[styles.logoutBar, { paddingBottom: insets.bottom }]}>
      <View style={[styles.logoutRow, columnStyle]}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          hitSlop={8}
        >
          <AppText size={15} weight={700} color="greenColor">
            {label}
          </AppText>
        </Tappable>
        <Icon name="power-settings-new" color={colors.greenColor} />
      </View>
    </FadeScaleIn>
  );
}

function SectionHeading({ children }: { children: string }) {
  return (
    <AppText
      accessibilityRole="header"
      size={12}
      weight={600}
      color="buttonColor"
      style={styles.heading}
    >
      {children}
    </AppText>
  );
}

function EntryText({ style, ...props }: AppTextProps) {
  return (
    <AppText
      size={14}
      weight={500}
      color="titleColor"
      style={[styles.entryText, style]}
      {...props}
    />
  );
}

interface DialogProps {
  visible: boolean;
  title: string;
  onNo: () => void;
  onYes: () => void;
}

/**
 * The logout confirmation. A tap beside it does nothing; the system back action answers
 * "No", as Android users expect of a dialog.
 */
function LogoutDialog({ visible, title, onNo, onYes }: DialogProps) {
  // A modal is a root of its own on phones, so it takes the locale's direction here.
  const { direction } = useLocale();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onNo}
      statusBarTranslucent
      // The web draws the modal as a dialog element, which is named after its title.
      {...(Platform.OS === 'web' ? ({ 'aria-label': title } as object) : null)}
    >
      <View style={[styles.backdrop, { direction }]}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <AppText accessibilityRole="header" size={20} weight={500} color="textBody">
            {title}
          </AppText>
          <AppText size={16} color="textDim" style={styles.dialogMessage}>
            Are you sure?
          </AppText>
          <View style={styles.actions}>
            <DialogAction label="No" onPress={onNo} />
            <DialogAction label="Yes" onPress={onYes} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <AppText size={14} weight={600} color="buttonColor">
        {label}
      </AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  gap: { marginTop: 10 },
  heading: { marginBottom: 4 },
  entry: { paddingVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryText: { flexShrink: 1 },
  generalEntry: { paddingVertical: 12 },
  logoutBar: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: colors.white },
  logoutRow: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  dialogMessage: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginEnd: -16 },
  action: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
});
