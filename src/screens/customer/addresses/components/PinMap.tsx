import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { borderRadius } from '@/ui/theme';

/** The camera moves of the pin map. */
export interface PinMapHandle {
  /** Centres the camera on a point at street level, animated. */
  moveTo(latitude: number, longitude: number): void;
}

export type PinMapProps = {
  /** Counts only when the map first shows. */
  initialRegion: Region;
  pin: { latitude: number; longitude: number } | null;
  onPick: (latitude: number, longitude: number) => void;
  ref?: Ref<PinMapHandle>;
  testID?: string;
};

/** The street-level span of a pin and of every camera move, in degrees. */
export const PIN_SPAN = 0.005;
export const CAMERA_MOVE_MS = 300;

/** A map with one draggable pin; taps and drags report the new position. */
export function PinMap({ initialRegion, pin, onPick, ref, testID }: PinMapProps) {
  const mapRef = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      moveTo: (latitude, longitude) =>
        mapRef.current?.animateToRegion(
          { latitude, longitude, latitudeDelta: PIN_SPAN, longitudeDelta: PIN_SPAN },
          CAMERA_MOVE_MS,
        ),
    }),
    [],
  );
  return (
    <MapView
      ref={mapRef}
      style={styles.map}
      initialRegion={initialRegion}
      onPress={(event) => {
        const { latitude, longitude } = event.nativeEvent.coordinate;
        onPick(latitude, longitude);
      }}
      testID={testID}
    >
      {pin ? (
        <Marker
          coordinate={pin}
          draggable
          onDragEnd={(event) => {
            const { latitude, longitude } = event.nativeEvent.coordinate;
            onPick(latitude, longitude);
          }}
          testID={testID && `${testID}.marker`}
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: 220, borderRadius: borderRadius.md, overflow: 'hidden' },
});
