import { useNavigationState, useRoute } from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useScreenAd } from '../ads/useScreenAd';
import type { CatalogEntry } from '../catalog';
import { AppBar, AppBarAction } from '../ui/appBar/AppBar';
import { textSize } from '../ui/layout/textSize';
import { DETAIL_BAR } from '../components/barItems';
import { useBottomBarSpace } from '../components/barSpace';
import { CurvedBottomBar } from '../components/CurvedBottomBar';
import { ShareAction } from '../components/ShareAction';
import { CopiedSnackbar, LoadingNotice, ShortNotice } from '../copy/copyOverlays';
import { CopyDialog } from './laterScreens';
import { useCopyFlows, type CopyBlock } from '../copy/useCopyFlows';
import { useIsFavourite, useLooks } from '../looks/LooksContext';
import type { LookRef } from '../looks/records';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useFocusedScreenBack } from '../navigation/useFocusedScreenBack';
import { ContainedButton } from '../ui/containedButton/ContainedButton';
import { CopyIcon } from '../ui/icons/CopyIcon';
import { Picture } from '../ui/picture/Picture';
import { sections, type BlockNumber, type SectionKey } from '../sections';
import { colors } from '../theme/theme';
import { BarHeart } from '../ui/heart/BarHeart';

const COPY_BUTTON_LABEL = 'Clique para Copiar o ID';
/** Four of them on a screen: each is named by its ID too, after the words it shows (which its name must hold). */
const copyButtonName = (id: string) => `${COPY_BUTTON_LABEL} ${id}`;
const COPY_BUTTON_MIN_WIDTH = 350;
const COPY_BUTTON_HEIGHT = 50;
const CONTENT_PADDING = 20;

/** Space after each block, by block number. */
const SPACE_AFTER: Record<BlockNumber, number> = { 1: 30, 2: 20, 3: 20, 4: 0 };

/** The entry's picture-and-ID pairs; pairs 3 and 4 are left out where the entry lacks them. */
export function detailBlocks(item: CatalogEntry): CopyBlock[] {
  const pairs: [BlockNumber, string | undefined, string | undefined][] = [
    [1, item.imagem1, item.id1],
    [2, item.imagem2, item.id2],
    [3, item.imagem3, item.id3],
    [4, item.imagem4, item.id4],
  ];
  return pairs.flatMap(([block, picture, id]) => (picture !== undefined && id !== undefined ? [{ block, picture, id }] : []));
}

// The posts screen's community icon is there to be seen; pressing it does nothing.
const doNothing = () => undefined;

type Props = { section: SectionKey; item: CatalogEntry; lookRef: LookRef; adUnitId: string };

/**
 * One entry in full: every picture with a button that opens its copy dialog.
 * Its back action pushes a start screen and never takes the detail screen off
 * the stack, so the app is never left from here.
 */
export function DetailScreen({ section, item, lookRef, adUnitId }: Props) {
  const row = sections[section];
  const nav = useAppNavigation();
  const route = useRoute();
  const hasScreenBelow = useNavigationState((state) => state.routes.findIndex((r) => r.key === route.key) > 0);
  const { loadAd } = useScreenAd(adUnitId);
  const flows = useCopyFlows(section, loadAd);
  const { clearance } = useBottomBarSpace();
  const looks = useLooks();
  const saved = useIsFavourite(lookRef);
  // At least 350 wide, as specified, but never wider than a small phone's screen (a minimum beats a maximum).
  const { width } = useWindowDimensions();
  const copyButtonWidth = Math.min(COPY_BUTTON_MIN_WIDTH, width - 2 * CONTENT_PADDING);

  // Opened: first among the recents, and no longer new.
  useEffect(() => looks.opened(lookRef), [looks, lookRef]);

  // The list it pushes shows this entry's card: the player finds their place again.
  const goBack = () => nav.pushStart(section, row.detail.back, item.key);

  useFocusedScreenBack(() => {
    goBack();
    return true;
  });

  const bar: Record<(typeof DETAIL_BAR)['items'][number]['action'], () => void> = {
    home: () => nav.pushStart(section, row.detail.homeItem),
    search: () => nav.openSearch(section),
  };

  return (
    <View style={styles.screen} testID={`detail-${section}`}>
      <AppBar
        title={item.titulo}
        {...(row.detailAppBar === 'accent' && { color: row.accent })}
        {...(hasScreenBelow && { leading: { kind: 'back' as const, onPress: goBack } })}
        trailing={
          <>
            <ShareAction section={section} entry={item} color={colors.onAccent} />
            <BarHeart saved={saved} onPress={() => looks.setFavourite(lookRef, !saved)} />
            {row.detail.communityIcon && (
              <AppBarAction icon="discord" color={colors.onAccent} accessibilityLabel="Discord" onPress={doNothing} />
            )}
          </>
        }
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + clearance }]} testID="detail-content">
          <Text style={styles.subtitle}>{item.subtitulo}</Text>
          {detailBlocks(item).map((block) => (
            <Fragment key={block.block}>
              {/* A picture that fails to load leaves its area empty; the button still works. */}
              <Picture uri={block.picture} style={styles.picture} testID={`detail-picture-${block.block}`} />
              <ContainedButton
                label={COPY_BUTTON_LABEL}
                accessibilityLabel={copyButtonName(block.id)}
                icon={CopyIcon}
                onPress={() => flows.openDialog(block)}
                minWidth={copyButtonWidth}
                contentHeight={COPY_BUTTON_HEIGHT}
                spaceBelow={SPACE_AFTER[block.block]}
              />
            </Fragment>
          ))}
        </ScrollView>
        <CurvedBottomBar bar={DETAIL_BAR} color={row.accent} onTap={(action) => bar[action]()} />
        <CopiedSnackbar flows={flows} />
      </View>
      <CopyDialog
        visible={flows.dialogVisible}
        section={section}
        opened={flows.opened}
        onCopy={flows.copy}
        onClose={flows.closeDialog}
      />
      <LoadingNotice visible={flows.notice === 'loading'} onDismiss={flows.closeNotice} />
      <ShortNotice visible={flows.notice === 'short'} onDismiss={flows.closeNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  content: { padding: CONTENT_PADDING, alignItems: 'center' },
  // The spaces between the parts are their margins: a spacer element each cost a component on every opening.
  subtitle: { color: colors.text, fontWeight: 'bold', fontSize: textSize(24), textAlign: 'center', marginBottom: 30 },
  picture: { alignSelf: 'stretch', height: 200, borderRadius: 15, marginBottom: 20 },
});
