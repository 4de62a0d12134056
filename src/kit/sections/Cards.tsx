/*
 * Shows cards, carousels, page dots and a chart, filled from constant sample data. The card and
 * chart sections hold no state. The carousel section keeps the title of the last slide reported by
 * the first carousel, a ref for moving that carousel from outside, and a page number that drives a
 * separate row of dots.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel, type CarouselHandle } from '../../components/Carousel';
import { Card } from '../../components/lazyParts';
import { Card2 } from '../../components/Cards/Card2';
import { Button, Graph, Text as ThemedText } from '../../components/controls';
import { Icon } from '../../components/Icon';
import { Pagination } from '../../components/Pagination';
import { scaleW } from '../../utils/scale';
import { Caption, OnGradient, Section, kitStyles } from '../Section';
import { PlainText as Text } from '../../components/controls/basic';

/**
 * Returns a render function with the title bound in, because renderHeader expects something to
 * call and not an element. It may refer to styles, declared further down, since it runs at render
 * time, when the module has finished loading.
 */
const header = (title: string) => () => (
  <>
    <Icon name="news" color="#1677d2" size={18} />
    <Text style={styles.cardTitle}>{title}</Text>
  </>
);

export function CardsSection() {
  return (
    <Section id="cards" title="Карточки">
      <View style={kitStyles.padded}>
        <Card2 renderNew renderHeader={header('Отключение горячей воды')}>
          <Text>С 10 по 24 июня в доме будет отключена горячая вода.</Text>
        </Card2>
        <Card2 readStatus={2} renderHeader={header('Заявка № 1024')}>
          <Text>Статус заявки изменён.</Text>
        </Card2>
        <Card2 renderHeader={header('Прочитанная новость')} headerBorderStyle={styles.rule}>
          <Text>Без полосы статуса, с линией под заголовком.</Text>
        </Card2>
        <Card2 gradientColors={['#46A724', '#52C52A']} showBg renderHeader={header('')} noHeader>
          <Text style={styles.white}>Градиентная карточка с картинкой в углу, без заголовка.</Text>
        </Card2>
        <Card
          label="Холодная вода"
          iconName="wave"
          gradientColors={['#1677d2', '#00a3ff']}
          showImg
          menuItems={[
            { key: 'rename', label: 'Переименовать', onPress: () => undefined },
            { key: 'history', label: 'История показаний', onPress: () => undefined },
          ]}
          onPressMenu={() => undefined}
        >
          <Text style={styles.white}>№ 1234567, показание 123,4 м³</Text>
        </Card>
      </View>
    </Section>
  );
}

/**
 * Both lists are built once at module level, so the carousels receive the same arrays on each
 * render, even when a state change redraws the section.
 */
const slides = [1, 2, 3, 4, 5].map((n) => ({ id: n, title: `Карточка ${n}` }));
/**
 * The index n runs from 0 to 13, and adding one gives ids and titles from 1 to 14.
 */
const longSlides = Array.from({ length: 14 }, (_, n) => ({ id: n + 1, title: `Страница ${n + 1}` }));

/**
 * Without white the conditional entries are undefined, which React Native skips in a style array.
 * With it they come last and override the background, border and text colours set before them.
 */
function Slide({ title, white }: { title: string; white?: boolean }) {
  return (
    <View style={[styles.slide, white && styles.slideOnGradient]}>
      <Text style={[styles.slideText, white && styles.white]}>{title}</Text>
    </View>
  );
}

export function CarouselSection() {
  // Stays a dash until onSnapToItem is first called; the starting slide isn't copied into it.
  const [current, setCurrent] = useState('—');
  // Runs from 1 to 20. The buttons clamp it with Math.max and Math.min, so pressing back on page 1
  // or forward on page 20 changes nothing, and they use updater functions so that quick presses
  // build on each other. The upper limit 20 is repeated in the button, the label and itemsCount
  // and must be changed in all three.
  const [page, setPage] = useState(6);
  // Null until the carousel is mounted, hence the optional call in the button. setActiveSlide is
  // given a zero-based index: with five slides, slides.length - 1 is 4, the last one.
  const held = useRef<CarouselHandle>(null);
  return (
    <Section id="carousel" title="Карусель и точки страниц">
      <Carousel
        ref={held}
        data={slides}
        activeSlide={1}
        onSnapToItem={(item) => setCurrent(item.title)}
        renderItem={({ item }) => <Slide title={item.title} />}
      />
      <Text testID="kit-carousel-current" style={styles.current}>{`Выбрана: ${current}`}</Text>
      <View style={[kitStyles.row, kitStyles.padded]}>
        <Button small onPress={() => held.current?.setActiveSlide(slides.length - 1)}>
          <ThemedText>К последней</ThemedText>
        </Button>
      </View>
      <Caption>Белые точки на градиенте, длинный список</Caption>
      <OnGradient>
        <Carousel
          white
          data={longSlides}
          activeSlide={9}
          renderItem={({ item }) => <Slide white title={item.title} />}
        />
      </OnGradient>
      <Caption>Окно из семи точек</Caption>
      <View style={[kitStyles.row, kitStyles.padded]}>
        <Button small bordered onPress={() => setPage((p) => Math.max(1, p - 1))}>
          <ThemedText>‹</ThemedText>
        </Button>
        <Text>{`Страница ${page} из 20`}</Text>
        <Button small bordered onPress={() => setPage((p) => Math.min(20, p + 1))}>
          <ThemedText>›</ThemedText>
        </Button>
      </View>
      <Pagination activeItem={page} itemsCount={20} colors={['#1677d2', '#00a3ff']} />
    </Section>
  );
}

/**
 * Months count from 1 to 12, while the index that feeds the sine and cosine below starts at 0.
 */
const months = Array.from({ length: 12 }, (_, i) => ({ month: i + 1, year: 2024 }));
/**
 * Both series are computed, so the chart looks the same on each run. Blue swings around 1200 by at
 * most 300 and starts at exactly 1200, as sin(0) is 0; green swings around 800 by at most 150 and
 * starts at 950, as cos(0) is 1. Spreading m gives each point the month and year next to its
 * value.
 */
export function ChartSection() {
  return (
    <Section id="chart" title="График">
      <Graph
        blueGrid
        withBg
        verticalGrid
        style={{ height: 180 }}
        data={[
          { color: 'blue', values: months.map((m, i) => ({ ...m, value: 1200 + 300 * Math.sin(i / 2) })) },
          { color: 'green', values: months.map((m, i) => ({ ...m, value: 800 + 150 * Math.cos(i / 3) })) },
        ]}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  cardTitle: { marginLeft: 8, fontWeight: '600', color: '#333' },
  rule: { borderBottomWidth: 1, borderColor: '#e3e3e3' },
  white: { color: '#fff' },
  slide: {
    height: 120,
    borderRadius: scaleW(4),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#d6e4f2',
  },
  slideOnGradient: { backgroundColor: 'rgba(255, 255, 255, 0.15)', borderColor: 'rgba(255, 255, 255, 0.4)' },
  slideText: { fontSize: 18, color: '#1677d2' },
  current: { textAlign: 'center', marginTop: 6, color: '#333' },
});
