import { ScrollView, View } from 'react-native';
import { Picture } from '../widgets/Picture';

export interface HomeTabSliderPagerProps {
  list: string[];
  width: number;
}

/** The slider's pictures on a pager as wide as the window and half as high; swiped, never wrapping. */
export function HomeTabSliderPager({ list, width }: HomeTabSliderPagerProps) {
  const page = { width, height: width / 2 };
  return (
    <View style={page} testID="home-slider">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={page}>
        {list.map((uri, i) => (
          <View key={i} style={page} testID="slider-picture">
            <Picture source={{ uri }} width={page.width} height={page.height} fit="cover" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
