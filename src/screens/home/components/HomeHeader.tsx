/*
 * Draws the top of the home page: the resident's name and avatar, the apartment switch line and
 * the banner area. Banners and apartments are requested together on mount and again on
 * REFRESH_HOME. Banners come back through a callback into local state, while the apartments and
 * the current name come from useApartmentList. That name goes two ways, down to the switch line
 * and up to the parent through onSave.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageUrl } from '@/app/config';
import { EVENT_NAME } from '@/app/constants';
import { withDataProvider, type ApiEnvelope, type DataProviderProps } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { useApartmentList } from '@/app/session/useApartmentList';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { RemoteImage } from '@/components/RemoteImage';
import { ApartmentSwitchLine } from '@/components/ApartmentSwitchLine';
import type { News } from '../articleContent';
import { bannerRequest, hasProject } from '../homeSections';
import { BannerCarousel } from './BannerCarousel';

export interface HomeHeaderProps {
  componentId: string;
  /** Told the current apartment's name: empty at first, then whenever it changes. */
  onSave(name: string): void;
}

function HomeHeader({ componentId, onSave, getAPI }: HomeHeaderProps & DataProviderProps) {
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  const profile = useAppSelector((state) => state.auth.profile);
  // Holds the profile of the first render, so a later profile update neither changes the project
  // asked for nor gives loadBanners a new identity.
  const [mountProfile] = useState(profile);
  const { apartments, currentName, load: loadApartments } = useApartmentList(getAPI, profile);
  const [banners, setBanners] = useState<News[]>([]);

  const loadBanners = useCallback(() => {
    // Without a project no request is sent, the list stays empty and the local picture is drawn.
    if (!hasProject(mountProfile?.ProjectId)) return;
    const { path, query, options } = bannerRequest(mountProfile?.ProjectId);
    getAPI<News[]>(
      path,
      query,
      (error, envelope?: ApiEnvelope<News[]>) => {
        // An error or a reply without an array leaves the banners already shown in place; an empty
        // array does replace them and brings the local picture back.
        if (error) console.log('Banners not loaded', error);
        else if (Array.isArray(envelope?.data)) setBanners(envelope.data);
      },
      options,
    );
  }, [getAPI, mountProfile]);

  const load = useCallback(() => {
    loadBanners();
    loadApartments();
  }, [loadBanners, loadApartments]);

  // Runs on mount and again whenever either loader changes identity, so both must stay memoised or
  // the requests would repeat on every render.
  useEffect(load, [load]);
  useAppEvent(EVENT_NAME.REFRESH_HOME, load);

  // The ref carries the newest onSave, so a parent passing a fresh function on each render does
  // not cause another report. Layout effects run before ordinary ones, which means the effect
  // below already finds the current callback.
  const saveRef = useRef(onSave);
  useLayoutEffect(() => {
    saveRef.current = onSave;
  });
  useEffect(() => saveRef.current(currentName), [currentName]);

  const avatar = profile?.Avata ? imageUrl(profile.Avata) : undefined;
  return (
    <View style={styles.header}>
      <View style={styles.identity}>
        <View style={styles.nameBlock}>
          <AppText numberOfLines={1} style={styles.name}>
            {isLogged ? (profile?.FullName ?? '') : 'No Name'}
          </AppText>
          <ApartmentSwitchLine
            name={currentName}
            apartments={apartments}
            departmentId={profile?.DepartmentId}
            color={colors.homeText}
          />
        </View>
        <RemoteImage uri={avatar} localImage={images.profile_circle} style={styles.avatar} />
      </View>
      <View style={styles.bannerArea}>
        {banners.length > 0 ? (
          <BannerCarousel list={banners} componentId={componentId} />
        ) : (
          <Image source={images.banner2} style={styles.fallback} resizeMode="stretch" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, zIndex: 10 },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, zIndex: 10 },
  nameBlock: { flex: 1, marginRight: 12 },
  name: { fontFamily: fontFamilys.bold, fontSize: 18, color: colors.blackBrand, marginBottom: 2 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.border },
  bannerArea: { width: '100%', aspectRatio: 2.5, borderRadius: 12, overflow: 'hidden' },
  fallback: { width: '100%', height: '100%' },
});

export default withDataProvider(memo(HomeHeader));
