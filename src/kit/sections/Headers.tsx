/*
 * Lines up the header variants of the app's screens: sign-in, ordinary, transparent on a gradient,
 * and photo viewer. It is purely static, with no state and with press handlers that do nothing.
 */
import React from 'react';
import { View as RNView } from 'react-native';

import { Header, HeaderAuth, HeaderNavigate } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { HeaderImages } from '../../components/ImageViewer/HeaderImages';
import { Caption, OnGradient, Section } from '../Section';

export function HeadersSection() {
  // The wrapper with hidden overflow clips whatever HeaderAuth draws outside its box, which would
  // otherwise spill over the neighbouring samples. The empty views 6 points high only keep
  // adjacent headers apart.
  return (
    <Section id="headers" title="Заголовки экранов">
      <Caption>Вход и регистрация</Caption>
      <RNView style={{ overflow: 'hidden' }}>
        <HeaderAuth withoutTabs />
      </RNView>
      <Caption>Обычный: с логотипом, со стрелкой назад, без них</Caption>
      <Header showLogo title="Главная" />
      <RNView style={{ height: 6 }} />
      <Header showBack title="Лицевой счёт" renderRight={() => <Icon name="search" color="#1677d2" />} />
      <RNView style={{ height: 6 }} />
      <Header title="Уведомления" />
      <Caption>Прозрачный, на градиенте</Caption>
      <OnGradient>
        <HeaderNavigate title="Добавление лицевого счёта" onPressLeft={() => undefined} />
        <HeaderNavigate icon="logo-icon" title="Меню" />
      </OnGradient>
      <Caption>Просмотр фотографий</Caption>
      <HeaderImages title="2 из 5" onPressBack={() => undefined} />
    </Section>
  );
}
