#!/usr/bin/env bash
# Makes the tab-bar pictures and the welcome guide's pictures with ImageMagick. The results are
# committed; run this only to remake them.
#   apt-get install imagemagick fonts-dejavu-core
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
FONT=DejaVu-Sans-Bold
GREY='#989898'
BLUE='#598fff'
TABS=src/assets/imgs/tabs
WELCOME=src/assets/imgs/welcome

# Tab pictures at 3x of their 19 x 19 points: the normal one outlined in grey, the selected one
# filled in blue. ICON NAME DRAW-OUTLINE DRAW-FILLED
tab() {
  local name=$1 outline=$2 filled=$3
  $CONVERT -size 57x57 xc:none -fill none -stroke "$GREY" -strokewidth 4 -draw "$outline" \
    -strip "$TABS/$name.png"
  $CONVERT -size 57x57 xc:none -fill "$BLUE" -stroke "$BLUE" -strokewidth 4 -draw "$filled" \
    -strip "$TABS/${name}_select.png"
}

tabs() {
  local page='roundrectangle 9,5 48,52 6,6'
  tab tab_news "$page line 17,18 40,18 line 17,28 40,28 line 17,38 32,38" \
    "$page"
  local bolt='polygon 33,4 12,32 27,32 23,53 45,23 30,23'
  tab tab_price "$bolt" "$bolt"
  local screen='roundrectangle 5,10 52,47 7,7'
  tab tab_audition "$screen polygon 23,19 23,38 38,28.5" "$screen"
  tab tab_me 'circle 28.5,18 28.5,7 arc 8,33 49,73 180,360' \
    'circle 28.5,18 28.5,7 arc 8,33 49,73 180,360'
  # The filled variants carry a white mark so the shape still reads.
  $CONVERT "$TABS/tab_news_select.png" -stroke white -strokewidth 4 \
    -draw 'line 17,18 40,18 line 17,28 40,28 line 17,38 32,38' "$TABS/tab_news_select.png"
  $CONVERT "$TABS/tab_audition_select.png" -fill white -stroke none \
    -draw 'polygon 23,19 23,38 38,28.5' "$TABS/tab_audition_select.png"
}

# A guide picture: a soft gradient card with a large mark and a word. FILE W H FROM TO WORD MARK
guide() {
  local out=$1 w=$2 h=$3 from=$4 to=$5 word=$6 mark=$7
  $CONVERT -size "${w}x${h}" gradient:"$from"-"$to" \
    -fill '#ffffff55' -draw "circle $((w * 3 / 4)),$((h / 4)) $((w * 3 / 4 + w / 5)),$((h / 4))" \
    -fill '#ffffff33' -draw "circle $((w / 5)),$((h * 4 / 5)) $((w / 5 + w / 4)),$((h * 4 / 5))" \
    -fill white -stroke none -draw "$mark" \
    -font $FONT -pointsize $((w / 9)) -gravity south -annotate +0+$((h / 12)) "$word" \
    -strip -quality 85 "$WELCOME/$out"
}

welcome() {
  guide img_1.png 750 960 '#e9f0ff' '#9bbcff' 'MARLUNE' \
    'roundrectangle 235,250 515,530 60,60'
  $CONVERT "$WELCOME/img_1.png" -fill "$BLUE" -font $FONT -pointsize 220 -gravity center \
    -annotate +0-90 'M' "$WELCOME/img_1.png"
  guide img_2.png 670 650 '#dfe8ff' '#8fb0ff' 'NEWS' \
    'roundrectangle 215,120 455,400 20,20'
  guide img_3.png 670 650 '#e0f7ef' '#7fd6b4' 'MARKET' \
    'polygon 170,400 260,290 340,340 500,150 500,400'
  guide img_4.png 670 650 '#ffeede' '#ffb98a' 'VIDEO' \
    'polygon 270,140 270,400 470,270'
  guide img_5.png 670 650 '#efe6ff' '#b79bff' 'TOOLS' \
    'circle 335,270 335,140'
  # The app's logos at 3x of 182 x 48 points: in colour, and in black for light grounds.
  $CONVERT -size 546x144 xc:none -fill "$BLUE" -draw 'roundrectangle 0,8 127,135 28,28' \
    -fill white -font $FONT -pointsize 96 -gravity west -annotate +22+2 'M' \
    -fill "$BLUE" -pointsize 78 -annotate +150+2 'Marlune' -strip "$WELCOME/ic_logo.png"
  $CONVERT -size 546x144 xc:none -fill black -draw 'roundrectangle 0,8 127,135 28,28' \
    -fill white -font $FONT -pointsize 96 -gravity west -annotate +22+2 'M' \
    -fill black -pointsize 78 -annotate +150+2 'Marlune' -strip "$WELCOME/ic_logo_black.png"
}

tabs
welcome
