/*
 * Shows a video attachment under a bar with a back button and the file's name. The address is
 * checked before the player component is mounted, and an address that fails the check gets a
 * message instead. Nothing here calls play, so playback waits for the native controls.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../icons';
import { pop } from '../navigator';
import type { ScreenProps } from '../route_names';
import { Neutral } from '../themes/neutral_colors';
import { NO_VIDEO_URL } from './open_attachment';
import { isWebAddress, WebViewMessage } from './web_view_message';

/** The part of an address after its last "/" (empty when it ends in "/"). */
export function videoTitle(url: string | undefined): string {
  if (!url) return '';
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Plays an attachment's video; playback begins when the user starts it. */
export function ShowVideoPlayerScreen({ arg }: ScreenProps<'/show_video_player_screen'>) {
  const url = arg?.url;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => pop()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialIcons name="arrow-back" size={24} color={Neutral.black} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {videoTitle(url)}
        </Text>
      </View>
      {isWebAddress(url) ? <Player url={url.trim()} /> : <WebViewMessage text={NO_VIDEO_URL} />}
    </SafeAreaView>
  );
}

/**
 * A component of its own because useVideoPlayer is a hook and cannot be called conditionally. The
 * player is made only for an accepted address, and the hook releases it on unmount.
 */
function Player({ url }: { url: string }) {
  const player = useVideoPlayer(url);
  return (
    <View style={styles.body}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        accessibilityLabel="Video"
        testID="video-view"
      />
    </View>
  );
}

export default ShowVideoPlayerScreen;

/**
 * The video box is fixed at 16:9; contentFit "contain" fits other shapes inside it, with black
 * showing at the sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Neutral.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: Neutral.black, fontSize: 16, fontWeight: '500', marginHorizontal: 8 },
  body: { flex: 1, justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Neutral.black },
});
