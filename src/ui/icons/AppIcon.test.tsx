import { render, screen } from '@testing-library/react-native';

import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';

// The setup file's stubs mark each drawn glyph with the family that drew it.
it.each<[AppIconName, string, string]>([
  ['location-outline', 'Ionicons', 'location-outline'],
  [{ community: 'crown-outline' }, 'MaterialCommunityIcons', 'crown-outline'],
])('draws %j from its own set', (name, iconFamily, glyph) => {
  render(<AppIcon name={name} size={18} color="red" testID="icon" />);
  expect(screen.getByTestId('icon').props).toMatchObject({
    iconFamily,
    name: glyph,
    size: 18,
    color: 'red',
  });
});
