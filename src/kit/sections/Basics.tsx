/*
 * Draws the basic controls of the kit in four stateless sections: texts and messages, buttons,
 * font icons and pictures. The first is written out by hand, while the others are partly or wholly
 * generated from lists. Icons come from the glyph table and pictures from the exports of the
 * images module, so a new glyph or asset shows up without an edit here. The button variants are
 * listed by hand and need one.
 */
import React from 'react';
import { Image, StyleSheet, View as RNView } from 'react-native';

import {
  ActionSheet,
  Badge,
  Button,
  CheckBox,
  H1,
  H3,
  Spinner,
  Text,
  Thumbnail,
  Toast,
  View,
  PlainText,
} from '../../components/controls';
import { Icon, glyphCodes } from '../../components/Icon';
import * as images from '../../components/images';
import { Caption, Section, kitStyles } from '../Section';

/**
 * Each string is the name of a boolean prop of Button as well as the caption shown on it.
 * ButtonsSection turns it into a prop with a computed key, which TypeScript widens to a plain
 * string key, so a name that Button doesn't know is not reported there. Keep the list in step with
 * Button by hand.
 */
const buttonVariants = [
  'gradientRight',
  'bordered',
  'borderless',
  'green',
  'red',
  'redRight',
  'grayBorder',
  'redBorder',
  'greenBorder',
  'gray',
  'small',
] as const;

/**
 * Toast and ActionSheet are called imperatively from press handlers, so nothing about them is kept
 * in state here. In the action sheet, cancelButtonIndex counts from zero: 3 points at "Отмена",
 * the fourth option, and has to move when options are added or removed before it. The callback
 * ignores the chosen index.
 */
export function TextSection() {
  return (
    <Section id="controls" title="Тексты, виды и значки">
      <RNView style={kitStyles.padded}>
        <H1>Заголовок H1</H1>
        <H3>Заголовок H3</H3>
        <Text>Обычный текст</Text>
        <Text light>Тонкий текст</Text>
        <Text bold>Жирный текст</Text>
        <Text note>Примечание</Text>
        <View hr />
        <View blockWithLabel>
          <Text blockLabel>Лицевой счёт</Text>
          <Text blockValue>7712345601</Text>
        </View>
        <View blockWithLabel>
          <Text blockLabel>К оплате</Text>
          <Text blockValue blockValueBold>
            1 254,30 ₽
          </Text>
        </View>
        <View hr hrSmall />
        <RNView style={kitStyles.row}>
          <Badge>
            <Text>3</Text>
          </Badge>
          <Badge success>
            <Text>Оплачено</Text>
          </Badge>
          <Badge danger>
            <Text>Долг</Text>
          </Badge>
          <Thumbnail small source={images.userImg.source} />
          <Thumbnail square source={images.logo.source} />
          <Spinner size="small" />
        </RNView>
        <Caption>Флажки</Caption>
        <RNView style={kitStyles.row}>
          <CheckBox checked />
          <CheckBox checked={false} />
          <CheckBox checked green />
          <CheckBox checked red />
          <CheckBox checked yellow />
        </RNView>
        <Caption>Сообщения и выбор действия</Caption>
        <RNView style={kitStyles.row}>
          <Button
            small
            onPress={() =>
              Toast.show({
                text: 'Показания отправлены',
                type: 'success',
                position: 'bottom',
                duration: 3000,
                buttonText: 'ОК',
              })
            }
          >
            <Text>Сообщение</Text>
          </Button>
          <Button
            small
            redRight
            onPress={() =>
              Toast.show({
                text: 'Произошла ошибка',
                type: 'danger',
                position: 'top',
                duration: 3000,
                buttonText: 'ОК',
              })
            }
          >
            <Text>Ошибка</Text>
          </Button>
          <Button
            small
            bordered
            onPress={() =>
              ActionSheet.show(
                {
                  options: ['Галерея', 'Камера', 'Документ', 'Отмена'],
                  cancelButtonIndex: 3,
                  title: 'Прикрепить',
                },
                () => undefined,
              )
            }
          >
            <Text>Выбор действия</Text>
          </Button>
        </RNView>
      </RNView>
    </Section>
  );
}

/**
 * Variants are shown one at a time: for 'green' the spread yields { green: true }, the same as
 * writing the prop by hand. Combinations such as wide90 with center and green are written out
 * below the generated row, since the loop can't produce them.
 */
export function ButtonsSection() {
  return (
    <Section id="buttons" title="Кнопки">
      <RNView style={[kitStyles.row, kitStyles.padded]}>
        <Button onPress={() => undefined}>
          <Text>Обычная</Text>
        </Button>
        {buttonVariants.map((variant) => (
          <Button key={variant} {...{ [variant]: true }} onPress={() => undefined}>
            <Text>{variant}</Text>
          </Button>
        ))}
        <Button disabled onPress={() => undefined}>
          <Text>Недоступна</Text>
        </Button>
      </RNView>
      <Caption>Широкие</Caption>
      <Button wide center onPress={() => undefined}>
        <Text>Оплатить</Text>
      </Button>
      <RNView style={styles.gap} />
      <Button wide90 center green onPress={() => undefined}>
        <Text>Передать показания</Text>
      </Button>
      <RNView style={styles.gap} />
      <Button footer onPress={() => undefined}>
        <Text>Кнопка внизу экрана</Text>
      </Button>
    </Section>
  );
}

export function IconsSection() {
  // Object.keys returns a fresh array, so sorting it in place leaves glyphCodes untouched. The
  // default sort compares character codes, which puts capital letters before small ones.
  const names = Object.keys(glyphCodes).sort();
  return (
    <Section id="icons" title="Значки шрифта">
      <RNView style={[kitStyles.row, kitStyles.padded]}>
        {names.map((name) => (
          <RNView key={name} style={styles.glyph}>
            <Icon name={name} size={22} color="#1677d2" />
            <PlainText numberOfLines={1} style={styles.glyphName}>
              {name}
            </PlainText>
          </RNView>
        ))}
      </RNView>
    </Section>
  );
}

type Picture = images.ImageAsset;
/**
 * The truthiness test has to come first, because typeof null is also 'object' and the in operator
 * throws on null. Boolean() turns the mixed result of the chain into the true or false that a type
 * guard must return.
 */
const isPicture = (value: unknown): value is Picture =>
  Boolean(value && typeof value === 'object' && 'source' in value && 'width' in value);

/**
 * The height follows the asset's proportions at a width of 72 and is capped at 72. A 200×100 asset
 * gets 72 * 100 / 200 = 36; a 100×200 one would get 144 and is cut to 72, where "contain" draws it
 * 36 wide instead of cropping it.
 */
export function PicturesSection() {
  // The images namespace may export things other than assets, so its entries are filtered first.
  // The explicit predicate on the entry carries the narrowing over to the [name, picture] pairs
  // used below.
  const pictures = Object.entries(images).filter((entry): entry is [string, Picture] => isPicture(entry[1]));
  return (
    <Section id="pictures" title="Картинки">
      <RNView style={[kitStyles.row, kitStyles.padded]}>
        {pictures.map(([name, picture]) => (
          <RNView key={name} style={styles.picture}>
            <RNView style={styles.pictureFrame}>
              <Image
                source={picture.source}
                resizeMode="contain"
                style={{ width: 72, height: Math.min(72, (72 * picture.height) / picture.width) }}
              />
            </RNView>
            <PlainText numberOfLines={1} style={styles.glyphName}>
              {name}
            </PlainText>
          </RNView>
        ))}
      </RNView>
    </Section>
  );
}

/**
 * The 80-point frame leaves 4 points on each side of a picture of the full 72. glyphName is shared
 * by the icon and picture captions, so a change to it affects both grids.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  glyph: { width: 88, alignItems: 'center', paddingVertical: 4 },
  glyphName: { fontSize: 10, color: '#555', marginTop: 2 },
  picture: { width: 88, alignItems: 'center' },
  pictureFrame: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#c9d6e3',
    borderRadius: 4,
  },
});
