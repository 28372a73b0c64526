import { Platform } from 'react-native';

/**
 * Settings for the timings of an endless animation. A timing on the JS clock
 * counts as an interaction by default, and one that never ends holds back
 * every task waiting for interactions, among them the lists' rendering of
 * their next rows: a grid in the browser then stops at its first rows and
 * never asks for its next page.
 */
export const LOOP_TIMING = { useNativeDriver: Platform.OS !== 'web', isInteraction: false } as const;
