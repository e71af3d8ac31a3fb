import { StyleSheet, View } from 'react-native';

import { useScreenAd } from '../ads/useScreenAd';
import type { Catalog, Postagem } from '../catalog';
import { BrowseScreen } from '../browse/BrowseScreen';
import { BANNERS } from '../components/packagedPictures';
import { settings } from '../config/settings';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { BannerCarousel } from '../ui/carousel/BannerCarousel';
import { HOME_BUTTONS, HOME_TITLE, sections, type CategoryButtonKey } from '../sections';

type Props = { catalogo: Catalog<Postagem> };

/** The hub: category buttons (each requests an interstitial), banners and the grid of posts. */
export function HomeScreen({ catalogo }: Props) {
  const { loadAd } = useScreenAd(settings.homeAdUnitId);
  const nav = useAppNavigation();

  const onCategory = (key: CategoryButtonKey, showComingSoon: () => void) => {
    // "LGBT" opens nothing: its note waits for the ad it requests, so the ad does not cover it.
    loadAd(key === 'lgbt' ? showComingSoon : undefined);
    if (key !== 'lgbt') nav.pushList(key);
  };

  return (
    <BrowseScreen
      section="postagens"
      catalogo={catalogo}
      title={HOME_TITLE}
      accent={sections.postagens.accent}
      buttons={HOME_BUTTONS}
      onCategory={onCategory}
      between={
        <View>
          <View style={styles.gap20} />
          <BannerCarousel banners={BANNERS} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
});
