// A list page's ad strip. It keeps the page's share of the height, and grows when its ad needs
// more to show its headline and body whole (a native banner with a long body, large fonts).
import { createContext, useContext, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Asks the strip around an ad for at least this much height. */
type AskRoom = (height: number) => void;

const AdRoomContext = createContext<AskRoom>(() => {});

export function AdArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [room, setRoom] = useState(0);
  return (
    <AdRoomContext.Provider value={setRoom}>
      <View testID="ad-area" style={[style, room > 0 && { minHeight: room }]}>
        {children}
      </View>
    </AdRoomContext.Provider>
  );
}

/** Outside an ad strip (a featured page's list) the ad has its slot's height and asks nothing. */
export function useAdRoom(): AskRoom {
  return useContext(AdRoomContext);
}
