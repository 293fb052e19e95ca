/*
 * Draws the conversation list from the chats data, and keeps no state of its own. Chats looks up
 * the translated message and owns the navigation; ChatCard only lays out what it is handed and
 * reports a press through onPress. Names and subtitles come straight from the data, so they stay
 * the same in every language.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetImage, type AssetPath } from '@/assets';
import { AppBar } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { CardTitleRow } from '@/components/CardTitleRow';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { chatSentAgo, chats } from '@/data/chats';
import { useControlNames, useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';

/**
 * One value serves every card, so the list shows the same age four times.
 */
const SENT_AGO = chatSentAgo;
const AVATAR = 50;
const AVATAR_GAP = 12;

/** The chats tab: one card per conversation; every card opens the same sample conversation. */
export function Chats() {
  // Each chat's lastMessage is a key into these strings and not the text itself, so a new
  // conversation needs a matching entry there.
  const t = useStrings();
  const controls = useControlNames();
  const navigation = useStack();
  // The name doubles as the React key, so two conversations must not share one.
  return (
    <Screen
      preset="scroll"
      header={
        <AppBar
          title={t.chats}
          actions={<IconButton icon="add" label={controls.newChat} color={colors.white} />}
        />
      }
      contentContainerStyle={styles.content}
    >
      {chats.map(({ name, subtitle, picture, lastMessage }) => (
        <ChatCard
          key={name}
          name={name}
          type={subtitle}
          picture={picture}
          message={t[lastMessage]}
          onPress={() => navigation.push('ChatPage')}
        />
      ))}
    </Screen>
  );
}

interface CardProps {
  name: string;
  /**
   * A doctor's field of work or a place's address, such as "Cardiac Surgeon"; cut to one line.
   */
  type: string;
  picture: AssetPath;
  /**
   * Already in the current language; the card looks up no strings.
   */
  message: string;
  onPress: () => void;
}

/**
 * The whole card is one press target without a label of its own, so its spoken name is built from
 * the texts in order: name, age, type, message. Moving a text in the layout changes what is read
 * out.
 */
function ChatCard({ name, type, picture, message, onPress }: CardProps) {
  return (
    <FadeSlideIn>
      <Tappable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <View style={styles.row}>
          <FadeScaleIn>
            <Image source={assetImage(picture)} style={styles.avatar} />
          </FadeScaleIn>
          <View style={styles.lines}>
            <CardTitleRow title={name} minGap={8}>
              <AppText size={11} color="darkGrey">
                {SENT_AGO}
              </AppText>
            </CardTitleRow>
            <AppText numberOfLines={1} size={12} color="darkGrey" style={styles.type}>
              {type}
            </AppText>
          </View>
        </View>
        <View style={styles.messageRow}>
          <Icon name="chat-bubble" size={16} color={colors.buttonColor} />
          {/* The message gets three quarters of the free width; the rest stays empty. */}
          <View style={styles.message}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              size={12}
              weight={700}
              color="paragraph"
              style={styles.messageText}
            >
              {message}
            </AppText>
          </View>
          <View style={styles.rest} />
          <Icon name="chevron-right" size={22} color={colors.greyColor} directional />
        </View>
      </Tappable>
    </FadeSlideIn>
  );
}

/**
 * The message row starts at 50 + 12 = 62, the avatar and its gap, which lines it up with the name
 * above. Its free width is split 3 to 1: of 240 left after the icons and margin, the message gets
 * 180 and the empty rest 60. The maxWidth on the text holds it to that share, so a long message
 * ends in an ellipsis.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: { marginTop: 6, backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  lines: { flex: 1, marginStart: AVATAR_GAP, alignItems: 'flex-start' },
  type: { marginTop: 3 },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: AVATAR + AVATAR_GAP,
    marginTop: 8,
  },
  message: { flex: 3, marginStart: 8, alignItems: 'flex-start' },
  messageText: { maxWidth: '100%' },
  rest: { flex: 1 },
});
