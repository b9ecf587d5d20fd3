/*
 * Reads four counters as flat fields: a title and an integer value for each, with icons in two
 * sets. The values take a number or plain numeric text: '1200' reads as 1200, while '1,200' fails
 * the read.
 */
import { flag, integer, readerOf, recordOf, text } from '../json_record';

/**
 * A key spelled `visibility` is ignored by this table, which leaves the flag at its default of
 * true.
 */
const fields = {
  /** The server's spelling. */
  visibitliy: flag('visibitliy'),
  home1Icon1: text('home1_icon1'),
  home1Icon2: text('home1_icon2'),
  home1Icon3: text('home1_icon3'),
  home1Icon4: text('home1_icon4'),
  home2Icon1: text('home2_icon1'),
  home2Icon2: text('home2_icon2'),
  home2Icon3: text('home2_icon3'),
  home2Icon4: text('home2_icon4'),
  counter1Title: text('counter1_title'),
  counter2Title: text('counter2_title'),
  counter3Title: text('counter3_title'),
  counter4Title: text('counter4_title'),
  counter1Value: integer('counter1_value'),
  counter2Value: integer('counter2_value'),
  counter3Value: integer('counter3_value'),
  counter4Value: integer('counter4_value'),
  counterHome2Background: text('counter_home2_background'),
};

/** The counter section of the home page (read, not shown). */
export class CounterModel extends recordOf(fields) {
  static readonly fromMap = readerOf(CounterModel);
}
