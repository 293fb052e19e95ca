import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetImage } from '../../assets';
import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { CardTitleRow } from '../../components/CardTitleRow';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import { FadeSlideIn } from '../../components/FadeSlideIn';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { Tappable } from '../../components/Tappable';
import { chatPharmacy, sampleDoctors } from '../../data/sampleNames';
import type { TextProperty } from '../../locale/AppLocalizations';
import { useControlNames, useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';

// Parallel lists, one entry per conversation.
const names = [sampleDoctors.A, sampleDoctors.B, chatPharmacy, 'RPR Clinic & Labs'];
const types = [
  'Cardiac Surgeon',
  'Skin care Surgeon',
  '251 Erena street, NY 111102, USA',
  '21 Ena street, Arizona 112, USA',
];
const pictures = [
  'assets/profile pics/1.png',
  'assets/profile pics/2.png',
  'assets/imgs/labs/Layer 1402.png',
  'assets/imgs/medical/Layer 1634.png',
];
// Read from the catalogue at render, so the latest messages follow the language.
const messageKeys: TextProperty[] = ['yesSure', 'keepaway', 'okayMam', 'yourTestReport'];

const TIME = '2 min ago';
const AVATAR = 50;
const AVATAR_GAP = 12;
const messageColor = '#455A64';

/** The chats tab: one card per conversation; every card opens the same sample conversation. */
export function Chats() {
  const t = useStrings();
  const controls = useControlNames();
  const navigation = useStack();
  return (
    <View style={styles.screen}>
      <AppBar
        title={t.chats}
        actions={<IconButton icon="add" label={controls.newChat} color={colors.white} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {names.map((name, i) => (
          <ChatCard
            key={name}
            name={name}
            type={types[i]}
            picture={pictures[i]}
            message={t[messageKeys[i]]}
            onPress={() => navigation.push('ChatPage')}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface CardProps {
  name: string;
  type: string;
  picture: string;
  message: string;
  onPress: () => void;
}

function ChatCard({ name, type, picture, message, onPress }: CardProps) {
  return (
    <FadeSlideIn>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${message}, ${TIME}`}
        onPress={onPress}
        style={styles.card}
      >
        <View style={styles.row}>
          <FadeScaleIn>
            <Image source={assetImage(picture)} style={styles.avatar} />
          </FadeScaleIn>
          <View style={styles.lines}>
            <CardTitleRow title={name} minGap={8}>
              <AppText style={styles.time}>{TIME}</AppText>
            </CardTitleRow>
            <AppText numberOfLines={1} style={styles.type}>
              {type}
            </AppText>
          </View>
        </View>
        <View style={styles.messageRow}>
          <Icon name="chat-bubble" size={16} color={colors.buttonColor} />
          {/* The message gets three quarters of the free width; the rest stays empty. */}
          <View style={styles.message}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.messageText}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.scaffoldBg },
  content: { paddingBottom: 16 },
  card: { marginTop: 6, backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  lines: { flex: 1, marginStart: AVATAR_GAP, alignItems: 'flex-start' },
  time: { fontSize: 11, color: colors.darkGrey },
  type: { fontSize: 12, color: colors.darkGrey, marginTop: 3 },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: AVATAR + AVATAR_GAP,
    marginTop: 8,
  },
  message: { flex: 3, marginStart: 8, alignItems: 'flex-start' },
  messageText: { maxWidth: '100%', fontSize: 12, fontWeight: '700', color: messageColor },
  rest: { flex: 1 },
});
