/*
 * Draws the small shared widgets and checks what a user or a caller would notice: gradient
 * direction, accordion toggling, HTML text and links, the flame's player settings and style
 * precedence. Native parts are found by component type and judged by the props they receive, while
 * the rest is found by text, label or test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import LottieView from 'lottie-react-native';
import { Text, View } from 'react-native';

import { opener } from '../../platform/opener';
import CustomCard from '../cards/CustomCard';
import { COLORS } from '../theme/colors';
import AccordionItem from './AccordionItem';
import FireView from './FireView';
import Gradient, { gradientEnds } from './Gradient';
import RenderHtmlView from './RenderHtmlView';
import Separator from './Separator';

describe('Gradient', () => {
  it('draws the default colours from left to right', () => {
    render(<Gradient />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#FFEDED', '#FFFFFF'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  // Angles run clockwise from the bottom-to-top direction, as in CSS: 180 goes from top to bottom
  // and 90 from left to right. Coordinates are fractions of the box.
  it.each([
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('runs an angle of %s degrees from %j to %j', (angle, start, end) => {
    // Compared with `toBeCloseTo`, so a tiny floating-point remainder does not fail the case.
    const ends = gradientEnds(angle);
    expect(ends.start.x).toBeCloseTo(start.x);
    expect(ends.start.y).toBeCloseTo(start.y);
    expect(ends.end.x).toBeCloseTo(end.x);
    expect(ends.end.y).toBeCloseTo(end.y);
  });
});

describe('AccordionItem', () => {
  // The title stays the accessibility label with and without the chevron, so both rows press the
  // same target.
  it.each([
    ['with', true],
    ['without', false],
  ])('opens and closes its content %s the chevron', (_case, isRightICon) => {
    render(
      <AccordionItem title="How is cashback tracked?" isRightICon={isRightICon}>
        <Text>Within 72 hours</Text>
      </AccordionItem>,
    );
    // `queryByText` gives null for absent text where `getByText` would throw, so it is the one
    // used to show that the content is closed.
    expect(screen.queryByText('Within 72 hours')).toBeNull();
    fireEvent.press(screen.getByLabelText('How is cashback tracked?'));
    expect(screen.getByText('Within 72 hours')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('How is cashback tracked?'));
    expect(screen.queryByText('Within 72 hours')).toBeNull();
  });
});

describe('RenderHtmlView', () => {
  it('draws the text of the fragment and none of its scripts', () => {
    render(
      <RenderHtmlView htmlContent="<p>Cashback is <b>confirmed</b> in 30 days.</p><script>steal()</script>" />,
    );
    expect(screen.getByText(/confirmed/)).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  // The second column says whether the press may reach the opener: a web address does, a
  // `javascript:` one must not.
  it.each([
    ['https://www.zanvoro.example/terms', true],
    ['javascript:alert(1)', false],
  ])('a link to %s is opened outside the app: %s', (href, opened) => {
    // The spy keeps a press from opening a real link, and restoring it at the end gives the next
    // row a count starting from zero.
    const openURL = jest.spyOn(opener, 'openURL').mockResolvedValue(undefined);
    render(<RenderHtmlView htmlContent={`<p><a href="${href}">Terms</a></p>`} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    openURL.mockRestore();
  });
});

describe('FireView', () => {
  it('plays the looping flame at its size as soon as it is drawn', () => {
    render(<FireView width={14} height={14} />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({
      autoPlay: true,
      loop: true,
      style: { width: 14, height: 14 },
    });
  });
});

describe('CustomCard and Separator', () => {
  it('apply the caller style last', () => {
    render(
      <View>
        <CustomCard borderRadius={4} style={{ borderRadius: 12, padding: 2 }} testID="card">
          <Separator seperatorStyle={{ marginVertical: 0 }} />
        </CustomCard>
      </View>,
    );
    // The radius is given twice, 4 as a prop and 12 in `style`, and 12 must win. The white
    // background is set by neither, so it shows that the caller's style is merged over the card's
    // own and does not replace it.
    expect(screen.getByTestId('card')).toHaveStyle({
      borderRadius: 12,
      padding: 2,
      backgroundColor: COLORS.white,
    });
  });
});
